// Simplified Chinese design texts of the radial shaft seals (径向轴封 / 油封), text for text as the
// English ones in texts-rotating.ts; written in UTF-8. Every temperature, speed and pressure limit
// is read from the catalogue data (values.ts). A paragraph is one line: a line break inside a
// Chinese sentence would show as a blank.
import type { TextValues } from './values.ts';
import { wording } from './wording.ts';

/**
 * Fills the Chinese HTML descriptions of the radial seals and returns them in one record keyed by
 * design code. Small local helpers look up a limit by material or design code in the passed values
 * and format it through the Chinese wording object, so the long templates hold little more than
 * prose and helper calls. All templates are evaluated while the record is built, so one failing
 * lookup or missing limit aborts the whole call and no text comes back.
 */
export function rotatingTexts(t: TextValues): Record<string, string> {
  const w = wording('zh');
  // These two are called bare, without w in front, so they must not rely on this; the speed and
  // curve helpers stay on w and are called as its methods.
  const { num, signed } = w;
  // Expects a lip material code such as NBR, not a design code; the unit is written once, after
  // the upper bound.
  const range = (code: string) => `${signed(t.material(code).tempMin)} 至 ${signed(t.material(code).tempMax)} °C`;
  const upTo = (code: string) => `${signed(t.material(code).tempMax)} °C`;
  // Takes the second member of the first curve point. The texts call it the highest pressure and
  // RA1 says it falls with speed, so the curve must begin with its highest value. The assertion
  // only quiets the type checker: an empty curve would throw here. RA1 also multiplies the raw
  // number by 10 for bar, so 0.05 MPa reads as 0.5 bar.
  const standstill = (code: string) => num(t.design(code).pressure[0]![1]);
  // The limit for large shafts is optional in the data, but RA1, RM1 and RR1 have a sentence built
  // around it, so a missing one throws instead of printing undefined. The result holds formatted
  // strings, not numbers to calculate with.
  const large = (code: string) => {
    const l = t.design(code).pressureLargeShaft;
    if (!l) throw new Error(`${code} has no limit for large shafts`);
    return { max: num(l.max), above: num(l.above) };
  };
  const speeds = (code: string) => w.speedsByMaterial(t, code);
  const pressure = (code: string) => w.pressureCurve(t.design(code).pressure);
  const g = t.guidance;
  const zt = t.design('HZT4');
  // HZT4 quotes these bounds as limits of the whole seal, whatever the main lip is made of.
  // Comparing with undefined, not testing for truth, lets a bound of 0 °C pass, and it narrows the
  // types for the template below.
  if (zt.tempMin === undefined || zt.tempMax === undefined) throw new Error('HZT4 has no temperature bound of its own');
  // ZT2 quotes the speeds of ZT1 beside its own, so a change to the ZT1 data alters both texts.
  // Figures typed into the prose, such as the 0.3 mm squareness of ZT1, do not follow the data.
  return {
    RA1: `<strong>RA1</strong><br><br>
RA1 是本系列的通用型径向轴封（油封）：带弹簧的单唇粘接在完全包覆弹性体的金属骨架上，因此外径为橡胶。<br><br>
<strong>结构</strong><br>
• 外径包胶，带浅波纹：在壳体座孔中形成静密封，可适应较粗糙的座孔、轻合金壳体的热膨胀以及剖分式壳体。<br>
• 刚性 L 形钢骨架，完全包覆，因此不会在座孔处锈蚀。<br>
• 单个密封唇，由钢制箍紧弹簧加载，在油封的整个寿命内保持恒定的径向力。<br><br>
<strong>应用</strong><br>
用于需要保持润滑剂且周围环境较为清洁的齿轮箱、泵、电机和车桥。RA1 不能防止外部污物侵入；有粉尘或溅水时，请选用带防尘唇的 RA2。<br><br>
<strong>极限</strong><br>
线速度：NBR 最高 ${num(t.speed('RA1', 'NBR'))} m/s，FKM 最高 ${num(t.speed('RA1', 'FKM'))} m/s；唇口可承受的速度随轴径增大而降低。压差最高 ${standstill('RA1')} MPa（${num(t.design('RA1').pressure[0]![1] * 10)} bar），轴径大于 ${large('RA1').above} mm 时为 ${large('RA1').max} MPa，且随速度升高而降低。温度范围取决于唇口材料，例如 NBR ${range('NBR')}，FKM ${range('FKM')}。<br><br>
<strong>轴和壳体</strong><br>
• 轴公差 h11，粗糙度 Ra 0.2–0.8 µm，切入磨削，无螺旋纹。<br>
• 线速度超过 ${num(g.hardness45Above)} m/s 时硬度至少 45 HRC，超过 ${num(g.hardness55Above)} m/s 时为 55–60 HRC。<br>
• 壳体座孔 H8，导入倒角 10–20°，座孔深度至少 0.85 × b。<br><br>
<strong>安装</strong><br>
在唇口上薄涂润滑脂，用压在外缘上的平面工具将油封垂直压入；切勿直接敲击油封。经过键槽和螺纹时应使用安装套，以免割伤唇口。`,

    RA2: `<strong>RA2</strong> 即在 RA1 的基础上于空气侧增加一道防尘唇。外径包胶和带弹簧的主唇不变；非接触或轻接触的防尘唇使粉尘、细小污物和溅水远离密封刃口。<br><br>
安装时在两唇之间填满润滑脂：它润滑防尘唇并形成额外的屏障。农业机械、工程机械、输送机和户外传动装置请选用 RA2。防尘唇的附加摩擦会使唇口温度略有升高，因此 RA2 的线速度限定为：${speeds('RA2')}。`,

    RM1: `<strong>RM1</strong><br><br>
带金属外壳和带弹簧单唇的径向轴封。磨削钢外径可在钢和铸铁壳体中形成紧密、精确的过盈配合，即使座孔较浅也能牢固就位。所需弹性体比外径包胶的结构少，因此 RM1 是高档唇口材料（FKM、HNBR、ACM）的常用选择。<br><br>
在粗糙或磨损的座孔中，金属外径的密封效果不如橡胶：座孔应保持 H8 和 Ra 1.6–3.2 µm，或在外径上涂一薄层密封胶。不适用于剖分式壳体或温度变化大的轻合金壳体。<br><br>
线速度：${speeds('RM1')}；温度极限取决于唇口材料。标准唇口：最高 ${standstill('RM1')} MPa，轴径大于 ${large('RM1').above} mm 时为 ${large('RM1').max} MPa。`,

    RM2: `<strong>RM2</strong><br><br>
金属外壳、带弹簧的主唇和附加防尘唇。适用于 RM1 可用、但空气侧有粉尘或潮湿的场合。装配时在两唇之间填充润滑脂。`,

    RR1: `<strong>RR1</strong><br><br>
<strong>恶劣安装条件</strong><br>
RR1 采用带内加强圈的金属外壳：两个相互嵌套的钢件，唇口夹紧并粘接在两者之间。双层壁使油封在压入过大、失圆或无倒角的座孔时，或在运行中需要承受冲击时，仍保持圆整并与轴垂直——这在重型齿轮箱、轧机、破碎机和大直径场合很常见。<br><br>
<strong>注意事项</strong><br>
• 座孔公差 H8；钢外径需要清洁的座孔，座孔粗糙时需涂密封胶。<br>
• 在脏污环境中，轴硬度应达到 55 HRC 或更高。<br>
• 标准唇口：压差 ${standstill('RR1')} MPa，轴径大于 ${large('RR1').above} mm 时降至 ${large('RR1').max} MPa。<br><br>
线速度：${speeds('RR1')}。温度取决于唇口材料（NBR 最高 ${upTo('NBR')}，FKM 最高 ${upTo('FKM')}）。`,

    RR2: `RR2：在 RR1 的加强型金属外壳基础上，于空气侧增加防尘唇——用于在粉尘、沙土或泥浆中运行的重型机械。两唇之间填充润滑脂。仅靠防尘唇挡不住压力水射流或积水；此时请选用 HZT4 或 RV5。`,

    PR1: `<strong>PR1 耐压型油封</strong><br><br>
PR1 具有短而刚性的唇口，由金属骨架向下延伸支撑，因此唇口在压力下不会翻转。外径包胶。<br><br>
<strong>压力</strong><br>
允许压力随速度升高而降低：${pressure('PR1')}（注意压力与速度的乘积）；线速度：${speeds('PR1')}。唇口在低压侧必须有支撑：不要使用使油封背面失去支撑的挡圈。<br><br>
<strong>轴</strong><br>
承压时 Ra 0.2–0.4 µm，硬度 55 HRC 或更高，跳动尽可能小：刚性唇口对摆动轴的跟随性不如标准唇口。<br><br>
液压泵和液压马达、带压齿轮箱、搅拌机。`,

    PR2: `<strong>PR2</strong><br><br>
前置防尘唇的耐压唇。压力极限略低于 PR1：${pressure('PR2')}；线速度：${speeds('PR2')}。防尘唇保护户外使用的液压马达和车轮驱动装置；它不承受压力，装配时需涂润滑脂。`,

    PT1: `<strong>PT1</strong>——用于高压和高温的 PTFE 唇形油封<br><br>
PTFE 唇片夹紧在金属外壳中，并由钢制支撑环支撑，向油侧弯曲，以一条窄带贴合在轴上。没有弹簧：PTFE 的刚性使唇口保持贴合在轴上。<br><br>
<strong>应用场合</strong><br>
• 压缩机、真空泵、热油泵和化工泵。<br>
• 短时干运转或润滑不良，即弹性体唇口无法承受的工况。<br>
• 会侵蚀弹性体的腐蚀性介质。<br><br>
<strong>极限</strong><br>
• 温度 ${range('PTFE')}（以静密封允许为限）。<br>
• 线速度最高 ${num(t.speed('PT1', 'PTFE'))} m/s。<br>
• 压力：${pressure('PT1')}。<br><br>
<strong>轴和安装</strong><br>
硬度至少 55 HRC，Ra 0.1–0.3 µm，无螺旋纹；PTFE 会很快磨损粗糙的轴，而在抛光的轴上密封不良。唇口容易损坏：请借助安装套沿唇口方向安装油封，不要拆下后重复使用。PT1 仅提供 PTFE 唇口。`,

    SP1: `SP1 剖分式油封，用于剖分式壳体和无法拆卸的轴：全橡胶本体是切开的，绕轴放置后将两端对接；弹簧用其连接件闭合。没有压盖就无法实现过盈配合，由压盖将油封轴向固定在座孔中。线速度：${speeds('SP1')}；压差最高 ${standstill('SP1')} MPa。`,

    ZT1: `<strong>ZT1</strong><br><br>
<strong>用于大轴的重载油封</strong><br>
ZT1 专为大直径设计——轧机、造纸机、风力发电机主轴承、大型齿轮箱——这些场合轴可能有跳动，座孔未必完美，油封还必须经受粗暴的搬运。其宽大的包胶本体内有坚固的金属骨架；较长的柔性段使带弹簧的唇口能够跟随轴的跳动和不对中。<br><br>
<strong>宽度和座孔深度</strong><br>
ZT 系列中，某一尺寸给出的宽度是油封所需的座孔深度 (B)，而不仅是油封本身的宽度。请检查座孔至少有这么深，并且压盖或台肩在整个宽度上支撑油封背面。<br><br>
<strong>工作极限</strong><br>
• 线速度：${speeds('ZT1')}。<br>
• 压差：基本无压——${pressure('ZT1')}。<br>
• 温度：取决于唇口材料，例如 NBR ${range('NBR')}。<br>
• 动态跳动：${w.rpmCurve(t.design('ZT1').runout)}；轴与座孔偏心：${w.rpmCurve(t.design('ZT1').coaxiality)}。<br><br>
<strong>轴</strong><br>
• 公差 h11，Ra 0.2–0.8 µm，切入磨削。<br>
• 硬度 45 HRC 或更高；线速度超过 ${num(g.hardness55Above)} m/s 或有污物时为 55–60 HRC。<br>
• 轴无法淬硬时，耐磨套是很好的替代方案。<br><br>
<strong>壳体</strong><br>
座孔 H8，导入倒角 15–20°，边缘倒圆。包胶外径适用于剖分式壳体和轻合金壳体。<br><br>
<strong>安装</strong><br>
• 清洁座孔和轴，去除毛刺。<br>
• 用被密封介质润滑唇口；不要用润滑脂润滑外径。<br>
• 沿整个圆周均匀压入油封——大直径时在相对的点上逐步压入，切勿只从一侧压入，以免油封倾斜。<br>
• 油封与轴的垂直度必须在 0.3 mm 以内。<br><br>
<strong>污染</strong><br>
单唇无法防止外部污物。空气侧较脏时，请选用 ZT2（副唇）或 HZT4（聚氨酯防污唇）。`,

    ZT2: `<strong>ZT2</strong><br><br>
带副唇的 ZT 系列油封：两道串联的带弹簧唇口。第二道唇挡住第一道唇漏过的介质，并使空气侧的污物远离主唇，因此防污能力比单唇好得多。两唇之间填充润滑脂。摩擦和发热比 ZT1 大，因此 ZT2 的线速度限定为：${speeds('ZT2')}（ZT1 为：${speeds('ZT1')}）。宽度 B 即座孔深度，与 ZT1 相同。`,

    HZT4: `<strong>适用于泥浆、沙土和水</strong><br>
HZT4 是带金属外壳的 ZT 系列重载油封，在带弹簧的弹性体唇口前增设一道聚氨酯防污唇。聚氨酯唇耐磨，能在泥浆、沙土和水到达主唇之前将其从轴上刮除——适用于采矿、钢铁厂、挖泥船和工程机械。聚氨酯的使用范围限于 ${signed(zt.tempMin)} 至 ${signed(zt.tempMax)} °C 和低速，因此无论主唇采用何种材料，整个油封也受此限制：最高 ${num(zt.speedMax)} m/s。不适用于剖分式壳体（金属外径）。`,

    RV5: `<strong>RV5</strong><br><br>
前置 V 形圈的径向轴封。V 形圈张紧在轴上，随轴旋转，并与油封外壳的背面形成轴向密封；它借离心力甩掉污物和水，使径向唇口的接触区保持清洁。这是本系列中防污能力最好的结构。线速度：${speeds('RV5')}。在油封前方为 V 形圈留出轴向空间，并按其安装宽度安装。`,
  };
}
