// Design information texts of the radial shaft seals, kept here in UTF-8. The generator writes
// them in Windows-1252 (the typographic apostrophe, bullet, dash and degree sign become single
// bytes), which is how the stored design texts of this folder have always been encoded. Every
// temperature, speed and pressure limit is read from the catalogue data (values.ts).
import { num, pressureCurve, rpmCurve, signed, speedsByMaterial, type TextValues } from './values.ts';

/**
 * Takes the same TextValues as the French function, so one set of catalogue data feeds both
 * languages and the limits can't drift apart, while the prose around them is kept in step by hand.
 * The helpers close over t and are called only from the object literal at the end, which is
 * evaluated at once. The caller gets finished strings, not templates, and has to call again after
 * the data changes. An error from a helper or from the HZT4 check ends the call without any
 * result.
 */
export function rotatingTexts(t: TextValues): Record<string, string> {
  // Passes the en dash as the second argument for both bounds, which the French version leaves
  // out. Windows-1252 has a code for the en dash but none for the mathematical minus sign U+2212,
  // so the character can't be swapped for that one without breaking the encoding step. Spaces
  // around "to" and before the unit are set here, so RA1, PT1 and ZT1 insert the phrase as it
  // stands.
  const range = (code: string) => `${signed(t.material(code).tempMin, '–')} to ${signed(t.material(code).tempMax, '–')} °C`;
  // Has to pass the same dash as the range helper, or the two forms of one limit could differ in
  // look and in whether they can be encoded. RR1 calls it for NBR and for FKM, with "up to"
  // already in its sentence.
  const upTo = (code: string) => `${signed(t.material(code).tempMax, '–')} °C`;
  // Index 0 picks the first point of the curve and index 1 its pressure, so the order of the
  // stored points matters: put another point first and RA1, RM1, RR1 and SP1 all quote the wrong
  // limit without an error. The full curve is printed through pressureCurve where a text needs the
  // fall with speed, as in PR1 and PR2.
  const standstill = (code: string) => num(t.design(code).pressure[0]![1]);
  // Turns the optional large-shaft entry into two ready strings. With a stored max of 0.03 and
  // above of 500, for example, RM1 would end "0.03 MPa above 500 mm", the units coming from the
  // template.
  const large = (code: string) => {
    // The entry is optional on a design, so its absence is a normal state of the data. It becomes
    // an error only when a text asks for it.
    const l = t.design(code).pressureLargeShaft;
    // Without this throw, reading max from a missing entry would fail with a general TypeError
    // that doesn't say which design was at fault. With it, dropping the entry of RR1 from the data
    // ends the call with the code RR1 in the message.
    if (!l) throw new Error(`${code} has no limit for large shafts`);
    // Formats both numbers here so that the three texts using them can't differ in style. Since
    // they are strings from this point on, any conversion, such as the MPa to bar step in RA1, has
    // to start from the catalogue value and not from these fields.
    return { max: num(l.max), above: num(l.above) };
  };
  // The thresholds go into the RA1 and ZT1 texts without num, as do the speeds RA1 and PT1 get
  // from t.speed. JavaScript's own number form already has the decimal point English needs: 0.5
  // prints as 0.5. The French file can't do this and wraps the same values.
  const g = t.guidance;
  // This is the one design read up front; the others are looked up inside their own templates.
  // Range can't be used for it, because that helper reads a material's bounds, and here the
  // polyurethane dirt lip sets the limit for the complete seal.
  const zt = t.design('HZT4');
  // Both bounds are required, since the sentence gives them as a pair and half a range would
  // mislead. Testing against undefined lets 0 through as a real temperature. Moving the check
  // below the return, or into a helper, would lose the narrowing that lets zt.tempMin and
  // zt.tempMax go to signed without a cast.
  if (zt.tempMin === undefined || zt.tempMax === undefined) throw new Error('HZT4 has no temperature bound of its own');
  // New prose has to stay within the characters Windows-1252 can hold: the curly apostrophe,
  // bullet, en dash and degree sign used here are covered, but signs such as ≤ or → are not. RM2
  // and RR2 contain no placeholders, so a data change never alters them. Fixed figures like H8,
  // the chamfer angles or the 0.3 mm squareness in ZT1 are also typed by hand and appear again in
  // the French text, where they need the same edit.
  return {
    RA1: `<strong>RA1</strong><br><br>
The RA1 is the general-purpose radial shaft seal of the range: a spring-loaded single lip
bonded to a metal insert that is fully covered with elastomer, so the outside diameter is
rubber.<br><br>
<strong>Construction</strong><br>
• Rubber-covered outside diameter with shallow sealing waves: it seals static leaks in the
housing bore and tolerates a rougher bore, thermal expansion of light-alloy housings and
split housings.<br>
• Stiff L-shaped steel insert, fully enclosed, so it cannot corrode at the bore.<br>
• Single sealing lip, loaded by a steel garter spring for a constant radial force over the
seal’s life.<br><br>
<strong>Application</strong><br>
Gearboxes, pumps, electric motors and axles where lubricant must be retained and the
surroundings are reasonably clean. The RA1 gives no protection against dirt from the outside;
where dust or splash water is present choose the RA2 with its dust lip.<br><br>
<strong>Limits</strong><br>
Surface speed up to ${t.speed('RA1', 'NBR')} m/s in NBR and up to ${t.speed('RA1', 'FKM')} m/s in FKM; the speed a lip can
stand falls as the shaft diameter grows. Pressure differential up to ${standstill('RA1')} MPa
(${num(t.design('RA1').pressure[0]![1] * 10)} bar), ${large('RA1').max} MPa on shafts above ${large('RA1').above} mm, and less as speed
rises. The temperature range is that of the lip material, e.g. NBR ${range('NBR')},
FKM ${range('FKM')}.<br><br>
<strong>Shaft and housing</strong><br>
• Shaft tolerance h11, roughness Ra 0.2–0.8 micron, plunge-ground without lead.<br>
• Hardness at least 45 HRC above ${g.hardness45Above} m/s, 55–60 HRC above ${g.hardness55Above} m/s.<br>
• Housing bore H8, lead-in chamfer 10–20°, bore depth at least 0.85 x b.<br><br>
<strong>Installation</strong><br>
Lightly grease the lip and press the seal in squarely with a flat tool that bears on the
outer edge; never hammer directly on the seal. Slide it over keyways and threads on a
mounting sleeve so that the lip is not cut.`,

    RA2: `<strong>RA2</strong> is the RA1 with an additional dust lip on the air side. The
rubber-covered outside diameter and the spring-loaded main lip are the same; the non-contacting
or lightly touching dust lip keeps dust, fine dirt and splash water away from the sealing edge.
<br><br>
Fill the space between the two lips with grease when fitting: it lubricates the dust lip and
adds a barrier. Choose the RA2 for agricultural and construction equipment, conveyors and
outdoor drives. The extra friction of the dust lip raises the lip temperature a little, which
is why the RA2 is rated to ${speedsByMaterial(t, 'RA2')}.`,

    RM1: `<strong>RM1</strong><br><br>
Radial shaft seal with a metal outside case and a spring-loaded single lip. The ground steel
outside diameter gives a tight, accurate press fit in steel and cast-iron housings and sits
firmly even where the bore is short. Less elastomer is needed than in a rubber-covered design,
which makes the RM1 the usual choice for the premium lip materials (FKM, HNBR, ACM).<br><br>
The metal OD doesn’t seal as well as rubber in a rough or worn bore: keep the bore at H8 and
Ra 1.6–3.2 micron, or apply a thin sealant to the OD. Not for split housings or light-alloy
housings with large temperature swings.<br><br>
Surface speed up to ${speedsByMaterial(t, 'RM1')}; temperature limits are those of the lip
material. Standard lip: ${standstill('RM1')} MPa at most, ${large('RM1').max} MPa above ${large('RM1').above} mm.`,

    RM2: `<strong>RM2</strong><br><br>
Metal outside case, spring-loaded main lip and an extra dust lip. Use it where the RM1 would
fit but the air side is dusty or wet. Grease between the lips on assembly.`,

    RR1: `<strong>RR1</strong><br><br>
<strong>Rugged fits</strong><br>
The RR1 has a metal outside case with an inner reinforcing ring: two nested steel parts, the
lip clamped and bonded between them. The double wall keeps the seal round and square to the
shaft when it is driven into an oversize, out-of-round or chamfer-less bore, or when it must
take knocks in service – typical in heavy gearboxes, rolling mills, crushers and on large
diameters.<br><br>
<strong>What to watch</strong><br>
• Bore tolerance H8; the steel OD needs a clean bore or a sealant in a rough one.<br>
• Shaft hardness 55 HRC or more in dirty surroundings.<br>
• Standard lip: pressure differential ${standstill('RR1')} MPa, falling to ${large('RR1').max} MPa above ${large('RR1').above} mm.<br><br>
Surface speed up to ${speedsByMaterial(t, 'RR1')}. Temperatures follow the lip material (NBR up to
${upTo('NBR')}, FKM up to ${upTo('FKM')}).`,

    RR2: `RR2: the reinforced metal case of the RR1 with a dust lip added on the air side – for heavy
machinery that runs in dust, sand or mud. Grease between the lips. A dust lip alone does not
hold back a pressure jet or standing water; for that choose the HZT4 or the RV5.`,

    PR1: `<strong>PR1 pressure-profile seal</strong><br><br>
The PR1 has a short, stiff lip carried far down by its metal insert, so the lip does not
fold back under pressure. It is rubber covered on the outside diameter.<br><br>
<strong>Pressure</strong><br>
The allowed pressure drops as speed rises: ${pressureCurve(t.design('PR1').pressure)}
(keep pressure x speed in mind); surface speed up to ${speedsByMaterial(t, 'PR1')}. The lip must be
supported on the low-pressure side: do not use a retaining ring that leaves the back of the
seal unsupported.<br><br>
<strong>Shaft</strong><br>
Ra 0.2–0.4 micron under pressure, hardness 55 HRC or more, run-out as small as possible: the
stiff lip follows a wobbling shaft less well than a standard one.<br><br>
Hydraulic pumps and motors, pressurised gearboxes, mixers.`,

    PR2: `<strong>PR2</strong><br><br>
Pressure-profile lip with a dust lip in front. The pressure limits are a little below the
PR1’s: ${pressureCurve(t.design('PR2').pressure)}; surface speed up to
${speedsByMaterial(t, 'PR2')}. The dust lip protects hydraulic motors and wheel drives used
outdoors; it is not pressure-loaded and needs grease on assembly.`,

    PT1: `<strong>PT1</strong> – PTFE lip seal for high pressure and temperature<br><br>
A PTFE lip, clamped in a metal outside case and backed by a steel support ring, is bent
towards the oil side and lies on the shaft over a short band. There is no spring: the
stiffness of the PTFE keeps the lip on the shaft.<br><br>
<strong>Where it is used</strong><br>
• Compressors, vacuum pumps, hot oil and chemical pumps.<br>
• Dry running or poor lubrication for short periods, which an elastomer lip would not
survive.<br>
• Aggressive media that attack elastomers.<br><br>
<strong>Limits</strong><br>
• Temperature ${range('PTFE')} (gasket permitting).<br>
• Surface speed up to ${t.speed('PT1', 'PTFE')} m/s.<br>
• Pressure ${pressureCurve(t.design('PT1').pressure)}.<br><br>
<strong>Shaft and fitting</strong><br>
Hardness at least 55 HRC, Ra 0.1–0.3 micron without lead; PTFE wears a rough shaft quickly and
seals a polished one badly. The lip is easily damaged: fit the seal over a mounting sleeve,
in the direction of the lip, and do not pull it off and reuse it. The PT1 is made only
with the PTFE lip.`,

    SP1: `SP1 split seal for split housings and for shafts that cannot be dismantled: the all-rubber body is cut open, laid round the shaft and the ends butted together; the spring is closed with its connector. No press fit is possible without a cover plate, which holds the seal axially in the bore. Surface speed up to ${speedsByMaterial(t, 'SP1')}; pressure differential ${standstill('SP1')} MPa at most.`,

    ZT1: `<strong>ZT1</strong><br><br>
<strong>Heavy-duty seal for large shafts</strong><br>
The ZT1 is built for large diameters – rolling mills, paper machines, wind turbine main
bearings, large gearboxes – where the shaft may run out, the bore may be less than perfect
and the seal must survive rough handling. Its wide, rubber-covered body carries a strong
metal insert; a long flexible section lets the spring-loaded lip follow shaft run-out and
misalignment.<br><br>
<strong>Width and bore depth</strong><br>
In the ZT family the width that’s given for a size is the housing bore depth the seal needs (B),
not only the width of the seal itself. Check that the bore is at least that deep and that the
cover or shoulder supports the back face over its full width.<br><br>
<strong>Operating limits</strong><br>
• Surface speed: up to ${speedsByMaterial(t, 'ZT1')}.<br>
• Pressure differential: practically unpressurised – ${pressureCurve(t.design('ZT1').pressure)}.<br>
• Temperature: from the lip material, e.g. NBR ${range('NBR')}.<br>
• Dynamic run-out: ${rpmCurve(t.design('ZT1').runout)}; shaft to bore offset
${rpmCurve(t.design('ZT1').coaxiality)}.<br><br>
<strong>Shaft</strong><br>
• Tolerance h11, Ra 0.2–0.8 micron, plunge-ground.<br>
• Hardness 45 HRC or more; 55–60 HRC above ${g.hardness55Above} m/s or in dirt.<br>
• Where the shaft cannot be hardened, a wear sleeve is a good alternative.<br><br>
<strong>Housing</strong><br>
Bore H8, lead-in chamfer 15–20°, a rounded edge. The rubber OD fits split housings and
housings in light alloy.<br><br>
<strong>Installation</strong><br>
• Clean the bore and the shaft, remove burrs.<br>
• Lubricate the lip with the medium to be sealed; do not lubricate the OD with grease.<br>
• Press the seal in evenly round the circumference – on large diameters press it in step by
step at opposite points, never from one side only, so it does not tilt.<br>
• The seal must sit square to the shaft within 0.3 mm.<br><br>
<strong>Contamination</strong><br>
The single lip gives no protection against outside dirt. Where the air side is dirty choose
the ZT2 (auxiliary lip) or the HZT4 (polyurethane dirt lip).`,

    ZT2: `<strong>ZT2</strong><br><br>
ZT family seal with an auxiliary lip: two spring-loaded lips in tandem. The second lip holds
back what the first lets through and keeps dirt from the air side off the main lip, which
gives a much better contamination exclusion than a single lip. Grease between the lips.
Friction and heat are higher than with the ZT1, so the ZT2 is rated to ${speedsByMaterial(t, 'ZT2')}
(the ZT1 to ${speedsByMaterial(t, 'ZT1')}). Width B is the bore depth, as for the ZT1.`,

    HZT4: `<strong>For mud, sand and water</strong><br>
The HZT4 is the heavy-duty ZT family seal in a metal case, with an extra dirt lip in polyurethane in front
of the spring-loaded elastomer lip. The polyurethane lip is hard-wearing and scrapes mud,
sand and water off the shaft before they reach the main lip – for mining, steel works,
dredgers and construction machinery. Polyurethane is limited to ${signed(zt.tempMin, '–')} to ${signed(zt.tempMax, '–')} °C and
low speed, so the whole seal is too, whatever the main lip material: up to ${num(zt.speedMax)} m/s. Not for
split housings (metal OD).`,

    RV5: `<strong>RV5</strong><br><br>
Radial shaft seal with a V-ring in front. The V-ring is stretched on the shaft, rotates with
it and seals axially against the back face of the seal case; it throws off dirt and water by
centrifugal force and keeps the radial lip’s contact zone clean. This is the best contamination exclusion of
the range. Surface speed up to ${speedsByMaterial(t, 'RV5')}. Allow axial room for the V-ring
in front of the seal, and fit it at its fitted width.`,
  };
}
