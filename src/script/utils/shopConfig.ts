// The skin catalogue of the shop: bombs and pens, each kind numbered from 1 in catalogue order.

export type SkinKind = "bomb" | "pen";
export const SKIN_KINDS: readonly SkinKind[] = ["bomb", "pen"];

export interface SkinRecord {
  readonly id: number;
  readonly zhName: string;
  readonly name: string;
  readonly price: number;
  readonly videoObtain: boolean;
  readonly videoTry: boolean;
  readonly url: string;
  readonly icon?: string;
  /** Pens only: the colour of the pen's stroke. */
  readonly traceColor?: string;
}

function bomb(id: number, zhName: string, name: string, price: number): SkinRecord {
  return { id, zhName, name, price, videoObtain: false, videoTry: false, url: `bomb/${name}`, icon: `shop/bomb/${name}` };
}

function pen(id: number, zhName: string, name: string, price: number, traceColor: string): SkinRecord {
  return { id, zhName, name, price, videoObtain: false, videoTry: false, url: `shop/pen/${name}`, traceColor };
}

export const shopBombConfig: readonly SkinRecord[] = [
  bomb(1, "炸弹", "commonBomb", 0),
  bomb(2, "忍者炸弹", "ninjaBomb", 500),
  bomb(3, "彩虹炸弹", "rainbowBomb", 1200),
  bomb(4, "爱心炸弹", "heartBomb", 1800),
  bomb(5, "烟花炸弹", "fireworkBomb", 2500),
  bomb(6, "定点炸弹", "traceBomb", 4000),
  bomb(7, "核炸弹", "nBomb", 6000),
  bomb(8, "光子炸弹", "photonBomb", 9000),
];

export const shopPenConfig: readonly SkinRecord[] = [
  pen(1, "铅笔", "pencil", 0, "#f54837"),
  pen(2, "圆珠笔", "ballPen", 500, "#f59537"),
  pen(3, "鱼笔", "fishPen", 500, "#f52777"),
  pen(4, "水彩笔", "waterPen", 1000, "#cc27f4"),
  pen(5, "雪人笔", "snowmanPen", 1500, "#3d76f4"),
  pen(6, "麋鹿笔", "elkPen", 2000, "#762bf2"),
  pen(7, "萝卜笔", "carrotPen", 3000, "#76ddd4"),
  pen(8, "毛笔笔", "brushPen", 4000, "#49f383"),
];

export function getShopConfig(kind: SkinKind): readonly SkinRecord[] {
  return kind === "bomb" ? shopBombConfig : shopPenConfig;
}

export function findSkin(kind: SkinKind, id: number): SkinRecord | undefined {
  return getShopConfig(kind).find((r) => r.id === id);
}

export function isSkinKind(v: unknown): v is SkinKind {
  return v === "bomb" || v === "pen";
}

/** The picture that stands for a skin: its icon when it has one, else its url. */
export function skinPicture(record: SkinRecord): string {
  return record.icon ?? record.url;
}

/** A bomb's description picture. */
export function bombDescPicture(id: number): string {
  return `desc/desc${id}`;
}

/** The sparkle of the touch layer in a pen's colour. */
export function penSparklePicture(record: SkinRecord): string {
  return `shop/spark/${record.name}`;
}
