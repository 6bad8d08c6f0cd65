// Speakers and story lines of the story window.

export interface PersonRecord {
  readonly id: number;
  /** Shown under the avatar. */
  readonly name: string;
  /** Sprite-frame path of the avatar. */
  readonly avatar: string;
}

export interface PlotLine {
  readonly person: PersonRecord;
  readonly dialog: string;
}

export interface PlotRecord {
  readonly id: number;
  readonly plot: readonly PlotLine[];
}

export const personConfig: readonly PersonRecord[] = [
  { id: 0, name: "旁白", avatar: "test/plot/aside" },
  { id: 1, name: "剑客", avatar: "test/plot/jianke" },
  { id: 2, name: "牛头人部长", avatar: "test/plot/niutouren" },
  { id: 3, name: "盯裆猫", avatar: "test/plot/dingdang" },
];

/** The first speaker with that id, or undefined. */
export function getPersonById(id: number): PersonRecord | undefined {
  return personConfig.find((person) => person.id === id);
}

function speaker(id: number): PersonRecord {
  const person = getPersonById(id);
  if (!person) throw new Error(`剧情里没有这个角色：${id}`);
  return person;
}

const aside = speaker(0);
const jianke = speaker(1);
const niutouren = speaker(2);
const dingdang = speaker(3);

export const plotConfig: readonly PlotRecord[] = [
  {
    // The welcome: shown from the debug panel.
    id: 1,
    plot: [
      { person: aside, dialog: "欢迎来到拆散情侣的世界！你是这里新来的实习生，前辈们早就等着你了。" },
      { person: niutouren, dialog: "新人？本部长入行十年，拆散的情侣能从这里排到隔壁城！" },
      { person: jianke, dialog: "部长又吹牛了。我剑客一出手，再甜的情侣也得当场翻脸。" },
      { person: niutouren, dialog: "哼，你那把剑连苹果都削不好，也好意思跟我比？" },
      { person: jianke, dialog: "至少我不靠一对牛角吓人。新人，跟着我学，保你三天出师。" },
      { person: niutouren, dialog: "别听他的！跟着本部长，玫瑰、咖啡、门铃，样样都能派上用场。" },
      { person: jianke, dialog: "说得好听。上回你把一对冤家撮合成了情侣，这事全公司都知道。" },
      { person: niutouren, dialog: "那……那是战术失误！新人，这件事不许外传。" },
      { person: aside, dialog: "两位前辈吵个不停，看来只能靠你自己了。去吧，让有情人……吵起来！" },
    ],
  },
  {
    // The first time prop: shown once, when a time prop first reaches the bar.
    id: 2,
    plot: [
      { person: jianke, dialog: "新人，干得不错！这件宝贝送给你，关键时刻能救你一命。" },
      { person: dingdang, dialog: "喵！那可是我藏了好久的宝贝，你怎么随手就送人了？" },
      { person: jianke, dialog: "好东西要给用得上的人。你整天盯着别人看热闹，要它何用？" },
      { person: dingdang, dialog: "哼，小气鬼！下次我的小鱼干，一条也不分给你！" },
      { person: aside, dialog: "这件道具只在有倒计时的关卡里有用：把它拖到时钟上试试吧。" },
    ],
  },
];

/** The first story with that id, or undefined. */
export function getPlotById(id: number): PlotRecord | undefined {
  return plotConfig.find((story) => story.id === id);
}
