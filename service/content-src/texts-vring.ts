// V-ring design texts and the lip material texts (shared by radial seals and V-rings). Plain
// ASCII: the degree sign and bullet are written as character references. Every temperature and
// speed limit is read from the catalogue data (values.ts).
import type { RadialMaterial } from '../catalogue/data.ts';
import { fahrenheit, num, signed, type TextValues } from './values.ts';

/**
 * The '-' goes in as a plain hyphen and the degree sign as a character reference, which keeps the
 * source ASCII. The result is therefore HTML: shown as plain text, the reference would appear
 * literally.
 */
const celsius = (n: number) => `${signed(n, '-')}&deg;C`;
/**
 * The Celsius pair comes first and the same two limits follow in Fahrenheit, so the catalogue
 * needs to hold Celsius alone. Limits of -40 and 100 give -40 and 212 in the brackets. The order
 * of the arguments is not checked; swapped limits would print as a reversed range.
 */
const both = (min: number, max: number) =>
  `${celsius(min)} to ${celsius(max)} (${signed(fahrenheit(min), '-')}&deg;F to ${signed(fahrenheit(max), '-')}&deg;F)`;

/**
 * Builds a fresh record from design code to HTML text. All four templates are filled in during the
 * call, so every design named in them is looked up even when the caller wants a single text. Line
 * breaks inside a template belong to the string; HTML shows them as a blank, which is why the
 * English lines can wrap between words.
 */
export function vringTexts(t: TextValues): Record<string, string> {
  // Returns formatted text, not a number, and reads speedMax straight from the lookup result, so
  // the code has to be a design that t.vringDesign can deliver.
  const speed = (code: string) => num(t.vringDesign(code).speedMax);
  // vringUnsupported is a single speed, while vringLiftOff is read as a pair with the lower speed
  // at index 0 and the upper at index 1.
  const g = t.guidance;
  // Compares the printed limits, so the remark agrees with what the reader sees. With 12 for both
  // designs the VW sentence ends "up to 12 m/s with axial support, as for the VF."; with 10
  // against 12 the remark is empty and the full stop follows directly.
  const alike = speed('VW') === speed('VF') ? ', as for the VF' : '';
  // Speeds come from the data, but shaft diameters, surface finish and squareness are fixed words
  // here and in the Chinese texts, so a change must be made in both. The VB text calls the clamped
  // ring faster than the VF, which holds as long as the VB limit in the data is the higher one.
  return {
    VF: `<strong>VF</strong><br><br>
Full-section V-ring, the standard profile for shafts from a few millimetres to very large
diameters. The ring is stretched onto the shaft, turns with it and seals with its conical
lip against a counterface square to the shaft. It keeps out dirt, dust and splash water and
holds back grease; it can also be used as a second seal in front of a radial shaft seal.<br><br>
<strong>Speed</strong><br>
Up to ${g.vringUnsupported} m/s without support; up to ${speed('VF')} m/s with axial support of the body (the
selection counts on that support above ${g.vringUnsupported} m/s). Faster, the ring must be held radially, as
the clamp band of the VB does. Friction falls as speed rises, and the lip lifts off the
counterface at ${g.vringLiftOff[0]} to ${g.vringLiftOff[1]} m/s, after which the ring acts as a flinger.<br><br>
<strong>Fitting</strong><br>
Stretch the ring over the shaft and push it to the fitted width B1 within its tolerance.
Counterface finish Ra 0.8 to 1.6 micron; modest hardness is enough.`,

    VS: `<strong>VS</strong> slim-profile V-ring with a low body and a thin lip, for tight axial space
and small radial room. The lower contact force gives low friction and heat; use it for clean
to moderately dirty conditions and keep to the fitted width, as the slim lip has less
travel than the full section. Surface speed up to ${speed('VS')} m/s.`,

    VW: `The VW is the wide-body V-ring: a long body with a stepped back gives a firm seat on the
shaft and resists being thrown outward. Choose it for rougher service, vibration and where the
ring must stay put without a shoulder.<br><br>
Speed: up to ${g.vringUnsupported} m/s without support, up to ${speed('VW')} m/s with axial support${alike}.`,

    VB: `<strong>VB</strong><br><br>
<strong>Clamp-band V-ring for large shafts</strong><br>
From about 300 mm shaft diameter. A stainless steel clamp band in a groove on the body holds
the ring on the shaft against centrifugal force, so it can run faster than a ring without
one (${speed('VF')} m/s): up to ${speed('VB')} m/s. The band also stops the ring turning on the shaft.<br><br>
&#8226; Counterface square to the shaft within 0.5 mm per 100 mm.<br>
&#8226; Counterface finish Ra 0.8 to 1.6 micron.<br>
&#8226; Tighten the band evenly; do not stretch the ring by more than needed.<br>`,
  };
}

/** The material's temperature range as a lip, and as a V-ring where V-rings are made in it. */
function temperatures(t: TextValues, m: RadialMaterial): string {
  const lip = both(m.tempMin, m.tempMax);
  // The V-ring data is asked with the lip material's own code; a falsy answer means that no V-ring
  // range can be given.
  const ring = t.vringMaterial(m.code);
  if (!ring) return `Temperature range ${lip}`;
  // Both ends must be equal as numbers before the two uses share one range. A lip at -30 to 100
  // and a ring at -40 to 100 differ at the lower end, so they fall through to the line below.
  if (ring.tempMin === m.tempMin && ring.tempMax === m.tempMax) return `Temperature range ${lip}, as a lip and as a V-ring`;
  // Like the other two results, this one has no closing punctuation: the material texts put a full
  // stop or a semicolon after it.
  return `Temperature range ${lip} as a lip; ${m.code} V-rings ${both(ring.tempMin, ring.tempMax)}`;
}

/**
 * Fills in all seven material texts at once, so each code written below must be known to
 * t.material. The NBR text also quotes tempMax in its opening sentence; it reads the same record
 * as the range line, so the two cannot drift apart.
 */
export function materialTexts(t: TextValues): Record<string, string> {
  const range = (code: string) => temperatures(t, t.material(code));
  // This is the limit of the material as a lip, unlike the helper of the same name in vringTexts,
  // which reads the limit of a V-ring design.
  const speed = (code: string) => num(t.material(code).speedMax);
  // Comparisons such as the widest temperature range for MVQ, the highest pressure for PTFE or the
  // price of FKM against NBR are fixed wording. New catalogue figures do not change them, so they
  // have to be checked by hand when the data moves.
  return {
    NBR: `<strong>Nitrile rubber (NBR)</strong><br>
The standard lip material and the default choice for mineral oils and greases up to
${num(t.material('NBR').tempMax)}&deg;C. NBR combines good wear resistance with low cost and works well in mineral-oil
based lubricants, hydraulic fluids, vegetable oils, diesel and water.<br><br>
${range('NBR')}. Surface speed up to ${speed('NBR')} m/s.<br><br>
NBR is not resistant to ozone and weathering, to phosphate ester fluids, brake fluids,
aromatic and chlorinated hydrocarbons or ketones, and it hardens in hot air and in oils with
high sulphur additive content above its limit.`,

    HNBR: `<strong>Hydrogenated nitrile rubber (HNBR)</strong><br>
HNBR has the oil resistance of NBR with a much more stable polymer chain. It keeps its
strength and wear resistance at higher temperature and stands ozone, hot water and many
additive packages far better than NBR.<br><br>
${range('HNBR')}. Surface speed up to ${speed('HNBR')} m/s with good
lubrication.<br><br>
Typical uses: gearboxes and engines running hot, seals in abrasive conditions, applications
with biodegradable oils. Not for aromatics, ketones or strong acids. Costs more than NBR, less
than FKM.`,

    XNBR: `<strong>Carboxylated nitrile rubber (XNBR)</strong><br>
A nitrile rubber with carboxyl groups that give a markedly higher abrasion resistance and
tear strength. Choose it where the lip works in dirt or on a shaft that is not ideally
finished, or where wear life matters more than temperature.<br><br>
${range('XNBR')}; surface speed up to ${speed('XNBR')} m/s.<br><br>
Media resistance is that of NBR: mineral oils and greases, hydraulic oils, water. It is
somewhat stiffer at low temperature than NBR, so allow a margin in cold starts.`,

    ACM: `<strong>Polyacrylate rubber (ACM)</strong><br>
ACM resists hot mineral oils and in particular gear oils with sulphur-containing extreme
pressure additives, which harden NBR. It is widely used in automotive transmissions and
industrial gearboxes.<br><br>
${range('ACM')}. Surface speed up to ${speed('ACM')} m/s with good lubrication.<br><br>
ACM must not be used with water, water-based fluids (HFA, HFB, HFC), steam, glycol brake
fluids or fuels. It is less flexible at low temperature than NBR, so avoid it where the
machine must start in hard frost.`,

    FKM: `<strong>Fluoro rubber (FKM)</strong><br>
FKM is the elastomer for high temperatures and aggressive media. It resists mineral and
synthetic oils with their additives, fuels, many solvents and acids, and it does not age in
ozone or hot air.<br><br>
${range('FKM')}. Surface speed up to ${speed('FKM')} m/s.<br><br>
&#8226; High speed and high temperature gearboxes and spindles<br>
&#8226; Chemical pumps and fuel systems<br>
&#8226; Dry or poorly lubricated running for short periods<br><br>
Not for hot water and steam, amines, ketones or glycol brake fluids. FKM costs about ten
times as much as NBR.`,

    MVQ: `<strong>Silicone rubber (MVQ)</strong><br>
Silicone rubber has the widest temperature range of the elastomers and stays flexible in deep
cold. It is physiologically inert and is used in food and medical equipment and in
applications that start at very low temperature.<br><br>
${range('MVQ')}. Surface speed up to ${speed('MVQ')} m/s with good lubrication.<br><br>
MVQ has low tear and abrasion resistance: it needs a clean, well lubricated shaft. It swells
in mineral oils and fuels and is not suited to oils with EP additives, steam or abrasive
dirt.`,

    PTFE: `<strong>Polytetrafluoroethylene (PTFE)</strong><br>
PTFE is chemically almost inert and has very low friction. As a lip material it is filled
(for example with glass fibre or carbon) to raise its wear resistance, and it is made only in
the PT1 design, with a backed lip in a metal case.<br><br>
${range('PTFE')}. Surface speed up to ${speed('PTFE')} m/s; with a suitable design it takes the highest
pressure of all lip materials.<br><br>
PTFE needs a hard, finely finished shaft (at least 55 HRC) and careful fitting: the lip does
not recover from being bent back or scratched.`,
  };
}
