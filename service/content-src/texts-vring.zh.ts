// Simplified Chinese V-ring design texts (V 形圈) and lip material texts, text for text as the
// English ones in texts-vring.ts; written in UTF-8. Every temperature and speed limit is read
// from the catalogue data (values.ts). A paragraph is one line: a line break inside a Chinese
// sentence would show as a blank.
import type { RadialMaterial } from '../catalogue/data.ts';
import { fahrenheit, type TextValues } from './values.ts';
import { wording } from './wording.ts';

/**
 * Created once when the module loads and shared by all functions below, so numbers and signs in
 * these texts follow one set of rules for the language.
 */
const w = wording('zh');
/**
 * Same order as the English helper, Celsius before Fahrenheit, but with the degree sign written
 * directly, a blank before the unit and full-width brackets.
 */
const both = (min: number, max: number) =>
  `${w.signed(min)} °C 至 ${w.signed(max)} °C（${w.signed(fahrenheit(min))} °F 至 ${w.signed(fahrenheit(max))} °F）`;

/**
 * The keys must stay the same as in the English function, because the design code is what selects
 * a text in either language.
 */
export function vringTexts(t: TextValues): Record<string, string> {
  const speed = (code: string) => w.num(t.vringDesign(code).speedMax);
  const g = t.guidance;
  // Formatted once because it appears three times: twice in the VF text, as limit and as
  // threshold, and once in the VW text.
  const unsupported = w.num(g.vringUnsupported);
  // Begins with the full-width comma, so it joins the sentence before the Chinese full stop; when
  // the printed limits differ, nothing is inserted.
  const alike = speed('VW') === speed('VF') ? '，与 VF 相同' : '';
  // Lines break only directly after a <br>, where the extra blank falls at the start of a new line
  // and does not show.
  return {
    VF: `<strong>VF</strong><br><br>
全截面 V 形圈，是从几毫米的轴到超大直径的标准截面。V 形圈张紧套在轴上，随轴旋转，以其锥形唇口贴靠与轴垂直的对磨面进行密封。它能阻挡污物、粉尘和溅水并保持润滑脂；也可用作径向油封前的第二道密封。<br><br>
<strong>速度</strong><br>
无支撑时最高 ${unsupported} m/s；本体有轴向支撑时最高 ${speed('VF')} m/s（线速度超过 ${unsupported} m/s 时，选型按有此支撑计算）。速度更高时，V 形圈必须径向固定，如 VB 的夹紧带。摩擦随速度升高而降低，唇口在 ${w.num(g.vringLiftOff[0])} 至 ${w.num(g.vringLiftOff[1])} m/s 时离开对磨面，此后 V 形圈起甩油环的作用。<br><br>
<strong>安装</strong><br>
将 V 形圈张开套过轴，推至安装宽度 B1，并保持在其公差范围内。对磨面粗糙度 Ra 0.8 至 1.6 µm；中等硬度即可。`,

    VS: `<strong>VS</strong> 窄截面 V 形圈，本体低、唇薄，适用于轴向和径向空间狭小的场合。接触力较小，摩擦和发热低；适用于清洁至中等脏污的工况，并须保持安装宽度，因为薄唇的行程比全截面小。线速度最高 ${speed('VS')} m/s。`,

    VW: `VW 是宽本体 V 形圈：带台阶背面的长本体在轴上坐得牢固，不易被甩出。适用于较恶劣的工况、振动场合以及没有轴肩时 V 形圈仍须保持原位的场合。<br><br>
速度：无支撑时最高 ${unsupported} m/s，有轴向支撑时最高 ${speed('VW')} m/s${alike}。`,

    VB: `<strong>VB</strong><br><br>
<strong>用于大轴的带夹紧带 V 形圈</strong><br>
适用于轴径约 300 mm 以上。本体槽内的不锈钢夹紧带使 V 形圈在离心力作用下仍固定在轴上，因此它可以比无夹紧带的 V 形圈（${speed('VF')} m/s）转得更快：最高 ${speed('VB')} m/s。夹紧带还可防止 V 形圈在轴上打转。<br><br>
• 对磨面与轴的垂直度：每 100 mm 不超过 0.5 mm。<br>
• 对磨面粗糙度 Ra 0.8 至 1.6 µm。<br>
• 均匀拧紧夹紧带；V 形圈的拉伸不要超过必要程度。<br>`,
  };
}

/** The material's temperature range as a lip, and as a V-ring where V-rings are made in it. */
function temperatures(t: TextValues, m: RadialMaterial): string {
  const lip = both(m.tempMin, m.tempMax);
  const ring = t.vringMaterial(m.code);
  if (!ring) return `温度范围 ${lip}`;
  // Reached only when the ring exists and both limits match exactly; the wording then says that
  // lip and V-ring share the range.
  if (ring.tempMin === m.tempMin && ring.tempMax === m.tempMax) return `温度范围 ${lip}，用作唇口和 V 形圈时相同`;
  // Here at least one limit differs, so each use gets its own range and the material code names
  // the V-rings.
  return `用作唇口时温度范围 ${lip}；${m.code} V 形圈 ${both(ring.tempMin, ring.tempMax)}`;
}

export function materialTexts(t: TextValues): Record<string, string> {
  const range = (code: string) => temperatures(t, t.material(code));
  // Takes the lip limit from the material record, not the limit of a V-ring design.
  const speed = (code: string) => w.num(t.material(code).speedMax);
  // A statement changed in one of these texts has to be changed in its English counterpart too,
  // since nothing in the code compares them.
  return {
    NBR: `<strong>丁腈橡胶（NBR）</strong><br>
标准唇口材料，是 ${w.num(t.material('NBR').tempMax)} °C 以下矿物油和润滑脂的默认选择。NBR 兼具良好的耐磨性和低成本，适用于矿物油基润滑剂、液压油、植物油、柴油和水。<br><br>
${range('NBR')}。线速度最高 ${speed('NBR')} m/s。<br><br>
NBR 不耐臭氧和大气老化，不耐磷酸酯液压液、制动液、芳烃和氯代烃以及酮类；超过其温度极限时，在热空气和含硫添加剂较多的油中会硬化。`,

    HNBR: `<strong>氢化丁腈橡胶（HNBR）</strong><br>
HNBR 具有 NBR 的耐油性，而其聚合物链稳定得多。它在较高温度下仍能保持强度和耐磨性，耐臭氧、热水和多种添加剂的能力远优于 NBR。<br><br>
${range('HNBR')}。润滑良好时线速度最高 ${speed('HNBR')} m/s。<br><br>
典型用途：高温运行的齿轮箱和发动机、磨蚀性工况下的密封、使用可生物降解油的场合。不适用于芳烃、酮类或强酸。价格高于 NBR，低于 FKM。`,

    XNBR: `<strong>羧基丁腈橡胶（XNBR）</strong><br>
一种带羧基的丁腈橡胶，其耐磨损性和抗撕裂强度明显更高。适用于唇口在污物中或在加工不够理想的轴上工作，或磨损寿命比温度更重要的场合。<br><br>
${range('XNBR')}；线速度最高 ${speed('XNBR')} m/s。<br><br>
耐介质性能与 NBR 相同：矿物油和润滑脂、液压油、水。低温下比 NBR 略硬，冷启动时应留有余量。`,

    ACM: `<strong>丙烯酸酯橡胶（ACM）</strong><br>
ACM 耐热矿物油，尤其耐含硫极压添加剂的齿轮油，而这类添加剂会使 NBR 硬化。它广泛用于汽车变速器和工业齿轮箱。<br><br>
${range('ACM')}。润滑良好时线速度最高 ${speed('ACM')} m/s。<br><br>
ACM 不得用于水、水基液体（HFA、HFB、HFC）、蒸汽、醇醚型制动液或燃油。其低温柔韧性不如 NBR，因此机器须在严寒中启动的场合应避免使用。`,

    FKM: `<strong>氟橡胶（FKM）</strong><br>
FKM 是用于高温和腐蚀性介质的弹性体。它耐含添加剂的矿物油和合成油、燃油、多种溶剂和酸，在臭氧和热空气中不老化。<br><br>
${range('FKM')}。线速度最高 ${speed('FKM')} m/s。<br><br>
• 高速、高温齿轮箱和主轴<br>
• 化工泵和燃油系统<br>
• 短时干运转或润滑不良<br><br>
不适用于热水和蒸汽、胺类、酮类或醇醚型制动液。FKM 的价格约为 NBR 的十倍。`,

    MVQ: `<strong>硅橡胶（MVQ）</strong><br>
硅橡胶的温度范围是弹性体中最宽的，在严寒中仍保持柔韧。它具有生理惰性，用于食品和医疗设备以及在极低温度下启动的场合。<br><br>
${range('MVQ')}。润滑良好时线速度最高 ${speed('MVQ')} m/s。<br><br>
MVQ 的抗撕裂和耐磨性能较低：需要清洁、润滑良好的轴。它在矿物油和燃油中会溶胀，不适用于含极压添加剂的油、蒸汽或磨蚀性污物。`,

    PTFE: `<strong>聚四氟乙烯（PTFE）</strong><br>
PTFE 化学上几乎呈惰性，摩擦极低。用作唇口材料时需加填料（例如玻璃纤维或碳）以提高耐磨性，并且只用于 PT1 结构，即金属外壳中带支撑的唇口。<br><br>
${range('PTFE')}。线速度最高 ${speed('PTFE')} m/s；在合适的结构中，它能承受所有唇口材料中最高的压力。<br><br>
PTFE 需要坚硬、精加工的轴（至少 55 HRC）并须仔细安装：唇口一旦被翻折或划伤就无法恢复。`,
  };
}
