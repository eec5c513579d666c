# The app and the selection service in one image. The app, the service (compiled to JavaScript)
# and the catalogue database are built here, so a container starts at once and holds no state:
# run as many copies as needed.
#   docker build -t orvel-tessaly .
#   docker run --rm -p 8080:8080 orvel-tessaly

FROM node:20-bookworm-slim AS build
WORKDIR /app
# better-sqlite3 compiles from source where no prebuilt binary fits the platform.
RUN apt-get update \
 && apt-get install -y --no-install-recommends python3 make g++ \
 && rm -rf /var/lib/apt/lists/*
COPY package.json package-lock.json ./
RUN npm ci --no-audit --no-fund
COPY . .
RUN npm run build \
 && npm run build:service \
 && TESSALY_DB=/app/service/data/catalogue.db node service-dist/catalogue/build.js \
 && npm prune --omit=dev --no-audit --no-fund

FROM node:20-bookworm-slim
ENV NODE_ENV=production \
    TESSALY_HOST=0.0.0.0 \
    TESSALY_PORT=8080 \
    TESSALY_LOG=warn \
    TESSALY_STOP_GRACE_MS=8000
WORKDIR /app
# Everything belongs to root and is only read by the service's own user.
COPY --from=build /app/package.json ./package.json
COPY --from=build /app/node_modules ./node_modules
COPY --from=build /app/service-dist ./service-dist
# What the compiled service reads: the data files (a changed one is picked up live), the
# drawings and texts, and the catalogue database.
COPY --from=build /app/service/catalogue ./service/catalogue
COPY --from=build /app/service/content ./service/content
COPY --from=build /app/service/data ./service/data
COPY --from=build /app/dist ./dist
USER node
EXPOSE 8080
HEALTHCHECK --interval=30s --timeout=3s --start-period=10s \
  CMD ["node", "-e", "fetch('http://127.0.0.1:8080/health').then(r => process.exit(r.ok ? 0 : 1), () => process.exit(1))"]
# node itself is the first process, so SIGTERM from the container runtime reaches the service.
# Its stop (1 s of 503 on /health, then up to 8 s for the answers begun) fits in the 10 s that
# docker stop waits before it kills.
# For several copies in one container: CMD ["node", "service-dist/cluster.js"].
CMD ["node", "service-dist/main.js"]
