// Names the player record emits its refreshes under (kept apart from eventType on purpose).

export const zvConstant = {
  EVENT: {
    refreshGold: "refreshGold",
    refreshPower: "refreshPower",
    adaptCanvas: "adaptCanvas",
  },
} as const;
