# The app and the selection service in one image. The app and the catalogue database are built
# here, so a container starts at once and holds no state: run as many copies as needed.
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
RUN npx vite build \
 && TESSALY_DB=/app/service/data/catalogue.db node --import tsx service/catalogue/build.ts \
 && npm prune --omit=dev --no-audit --no-fund

FROM node:20-bookworm-slim
ENV NODE_ENV=production \
    TESSALY_HOST=0.0.0.0 \
    TESSALY_PORT=8080 \
    TESSALY_LOG=warn
WORKDIR /app
# Everything belongs to root and is only read by the service's own user.
COPY --from=build /app/package.json ./package.json
COPY --from=build /app/node_modules ./node_modules
COPY --from=build /app/service ./service
COPY --from=build /app/dist ./dist
USER node
EXPOSE 8080
HEALTHCHECK --interval=30s --timeout=3s --start-period=10s \
  CMD ["node", "-e", "fetch('http://127.0.0.1:8080/OrvelTessalyServiceLayer/rest/lubricantsresource').then(r => process.exit(r.ok ? 0 : 1), () => process.exit(1))"]
# node itself is the first process, so SIGTERM from the container runtime reaches the service.
# For several copies in one container: CMD ["node", "--import", "tsx", "service/cluster.ts"].
CMD ["node", "--import", "tsx", "service/main.ts"]
