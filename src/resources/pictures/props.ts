// Prop icons by the icon path of their catalogue row: emoji where the set has the thing, drawn objects otherwise.
import { ICON_SIZE, badgedPicture, emojiPicture } from "./compose";
import { caption, emoji, picture, place } from "./svg";
import { bust, person } from "./people";
import * as obj from "./objects";
import type { PictureRecipe } from "./types";
import { palette } from "./theme";

/**
 * Side of the square box that drawn hands to picture as both width and height. Many positions and
 * sizes below are plain numbers, the banknote's 180 among them, so a change of ICON_SIZE leaves
 * them where they are and they have to be adjusted by hand.
 */
const S = ICON_SIZE;
/**
 * The middle of that square, on either axis. Items placed around it by plain numbers count on its
 * value: the outer two roses at x 56 and 124 lie evenly about 90, so they frame the middle rose at
 * C only while the side is 180.
 */
const C = S / 2;

/**
 * Passes the draw function on without calling it, so picture decides when the drawing runs. Keep
 * the drawing inside the callback: helpers such as bust ask uid for an id as they draw, and
 * calling them while the table is being built would take that id outside the recipe's own drawing.
 * Within a callback the strings are joined in paint order, with later ones on top.
 */
const drawn = (draw: () => string): PictureRecipe => picture(S, S, draw);

/**
 * Recolouring goes by the hex values found in the coin emoji: the first key is replaced by the
 * face colour and the second by the rim colour. A key that does not match the icon's own colour
 * would leave that part gold, and the tests check that the black coin has no #f9c23c left. The
 * yellow coin passes the same two colours back, so it goes through the same path and keeps its
 * look.
 */
const coin = (face: string, rim: string): PictureRecipe => emojiPicture("coin", { recolor: { "#f9c23c": face, "#d3883e": rim }, size: 150 });

/**
 * The amount is a string because its length sets the layout. The caption's x is 166 less 14 for
 * each character, so "20" sits at 138 and "100" at 124, which moves a longer amount left, away
 * from the right edge. From three characters on, the text size also drops from 40 to 34. The
 * caption comes after the note in the string, so its plate is painted over it.
 */
const banknote = (amount: string): PictureRecipe =>
  drawn(() => emoji("yen-banknote", { x: C, y: 80, size: 150 }) + caption(amount, 180 - 14 - amount.length * 14, 140, { size: amount.length > 2 ? 34 : 40, plate: palette.dressRed, color: palette.white }));

/**
 * The look is built once, when the table below is evaluated on import, and the same object is used
 * for each drawing of that bottle. Only the call to obj.bottle waits for the recipe to be drawn.
 * The looks that give no level leave the filling height to obj.bottle.
 */
const bottleProp = (look: obj.BottleLook): PictureRecipe => drawn(() => obj.bottle(look));

/**
 * Keys are complete icon paths, not prop names, and the tests hold them to exactly the 99 paths
 * made from the catalogue names, so adding, renaming or dropping an entry means changing that list
 * too. People are drawn in their own box and scaled down: the 300 x 300 bust at 0.56 comes to 168
 * units square, and the 300 x 500 man at 0.34 to 102 x 170. His cap is joined to him inside place,
 * so its position is in person units and it shrinks with him.
 */
export const propPictures: Record<string, PictureRecipe> = {
  // the three special props
  "test/timeMechine": drawn(
    () => emoji("cyclone", { x: C, y: C, size: 172, recolor: { "#1345b7": palette.dressPurple }, opacity: 0.9 }) + emoji("mantelpiece-clock", { x: C, y: 96, size: 118 }),
  ),
  "test/prop_time": emojiPicture("hourglass-not-done"),
  "test/fire_test": emojiPicture("fire"),

  "propIcon/prop_rose": drawn(
    () =>
      emoji("rose", { x: 56, y: 84, size: 120, rotate: -24 }) +
      emoji("rose", { x: 124, y: 84, size: 120, rotate: 24 }) +
      emoji("rose", { x: C, y: 70, size: 130 }) +
      emoji("ribbon", { x: C, y: 140, size: 70 }),
  ),
  // the young woman of level 1 (blonde ponytail, purple dress), drawn as the scene draws her
  "propIcon/prop_woman": drawn(
    () =>
      place(bust({ hair: "ponytail", hairColor: palette.hairBlonde, top: palette.dressPurple, face: "blush" }), { x: 6, y: 6, scale: 0.56 }) +
      emoji("hibiscus", { x: 146, y: 40, size: 60 }),
  ),
  "propIcon/prop_coffee": drawn(() => obj.takeawayCup()),
  // the man in green, in a green cap as well
  "propIcon/green_man_empty": drawn(() =>
    place(
      person({ gender: "man", top: palette.shirtGreen, bottom: "#3d6b35", face: "grinning-face", shadow: false }) +
        emoji("billed-cap", { x: 150, y: 40, size: 132, recolor: { "#6683ff": "#3fae49", "#8bafff": "#7ed36f", "#3c378c": "#1f6b2a", "#6a8cff": "#4cbb55", "#526ce3": "#2f9e44" } }),
      { x: 40, y: 4, scale: 0.34 },
    ),
  ),
  "propIcon/prop_earphone": emojiPicture("headphone"),
  "propIcon/prop_single_rose": emojiPicture("rose", { rotate: 12 }),
  "propIcon/prop_flowerpot": emojiPicture("potted-plant"),
  "propIcon/prop_remote_control": drawn(() => obj.remote()),
  "propIcon/prop_pink_ball": drawn(() => obj.ball(palette.pink)),
  "propIcon/prop_doorbell": drawn(() => obj.doorbellButton() + emoji("bell", { x: 136, y: 132, size: 60 })),
  "propIcon/prop_knife": emojiPicture("kitchen-knife"),
  "propIcon/prop_phone": emojiPicture("mobile-phone"),
  "propIcon/prop_potato": emojiPicture("roasted-sweet-potato"),
  "propIcon/prop_scissor": emojiPicture("scissors"),
  "propIcon/prop_dumbbel": drawn(() => obj.dumbbell()),
  "propIcon/prop_good_book": badgedPicture("green-book", "sparkles"),
  "propIcon/prop_yellow_book": badgedPicture("orange-book", "no-one-under-eighteen", {
    main: { recolor: { "#ff6723": "#ffd23c", "#990838": "#c98a12" } },
  }),
  "propIcon/prop_coffee_cup": emojiPicture("hot-beverage"),
  "propIcon/prop_empty_cup": emojiPicture("hot-beverage", { recolor: { "#7d4533": "#bdbdbd" } }),
  "propIcon/prop_sonnet": badgedPicture("scroll", "red-heart", { badge: { x: 138, y: 134, size: 60 } }),
  "propIcon/prop_key": emojiPicture("old-key"),
  "propIcon/prop_stick": drawn(() => obj.stick()),
  "propIcon/prop_mirror": emojiPicture("mirror"),
  "propIcon/prop_coin_black": coin("#5a5a66", "#2e2e36"),
  "propIcon/prop_coin_blue": coin("#5ec2e8", "#2f7fc4"),
  "propIcon/prop_coin_red": coin("#ff6b6b", "#c92a2a"),
  "propIcon/prop_coin_yellow": coin("#f9c23c", "#d3883e"),
  "propIcon/prop_ink": drawn(() => obj.inkBottle()),
  "propIcon/prop_surfboard": drawn(() => obj.surfboard()),
  "propIcon/prop_lipstick": emojiPicture("lipstick"),
  "propIcon/prop_lollipop": emojiPicture("lollipop"),
  "propIcon/prop_baseball_bat": drawn(() => obj.baseballBat()),
  "propIcon/prop_gift": emojiPicture("wrapped-gift"),
  "propIcon/prop_car": emojiPicture("automobile"),
  "propIcon/prop_motorbike": emojiPicture("motorcycle"),
  "propIcon/prop_rocket": emojiPicture("rocket"),
  "propIcon/prop_frisbee": emojiPicture("flying-disc"),
  "propIcon/prop_dryer": drawn(() => obj.hairDryer()),
  "propIcon/prop_chilli": emojiPicture("hot-pepper"),
  "propIcon/prop_chilli_hamburg": drawn(
    () => emoji("hamburger", { x: 84, y: 96, size: 140 }) + emoji("hot-pepper", { x: 136, y: 52, size: 72, rotate: 20 }) + emoji("fire", { x: 40, y: 44, size: 54 }),
  ),
  "propIcon/prop_fish_net": drawn(() => obj.fishNet()),
  "propIcon/prop_fork": drawn(() => obj.fork()),
  "propIcon/prop_clean_water": bottleProp({ glass: "#f2d7ea", liquid: "#ff9fc4", cap: palette.pinkDeep, label: palette.white, labelText: "卸妆" }),
  "propIcon/prop_oil": bottleProp({ glass: "#fff3c4", liquid: "#f5b700", cap: palette.power, label: palette.white, labelText: "油", level: 0.8 }),
  "propIcon/prop_fixature": emojiPicture("lotion-bottle"),
  "propIcon/prop_mask": drawn(() => obj.faceMask()),
  "propIcon/prop_forbid_character": drawn(() => obj.characterSign("禁")),
  "propIcon/prop_beer_bottle": bottleProp({ glass: "#5a9e4b", liquid: "#3f7a34", cap: palette.gold, label: palette.cream, labelText: "啤", level: 0.85 }),
  "propIcon/prop_rabbit": emojiPicture("rabbit"),
  "propIcon/prop_briefs": emojiPicture("briefs"),
  "propIcon/prop_scissor2": emojiPicture("scissors", { rotate: -30, recolor: { "#f8312f": palette.power } }),
  "propIcon/prop_hammer": emojiPicture("hammer"),
  "propIcon/prop_brick": emojiPicture("brick"),
  "propIcon/prop_cirrus": emojiPicture("herb"),
  "propIcon/prop_flower": emojiPicture("tulip"),
  "propIcon/prop_totem": emojiPicture("moai"),
  "propIcon/prop_sheet_cloth": drawn(() => obj.foldedCloth()),
  "propIcon/prop_battery": emojiPicture("battery"),
  "propIcon/prop_screwdriver": emojiPicture("screwdriver"),
  "propIcon/prop_cup_empty": drawn(() => obj.glass(false)),
  "propIcon/prop_cup_full": drawn(() => obj.glass(true)),
  "propIcon/prop_rc_empty": drawn(() => obj.remote() + emoji("low-battery", { x: 140, y: 136, size: 64 })),
  "propIcon/prop_rc_full": drawn(() => obj.remote() + emoji("battery", { x: 140, y: 136, size: 64 })),
  "propIcon/prop_ring_box": drawn(() => obj.ringBox(emoji("ring", { x: C, y: 84, size: 84 }))),
  "propIcon/prop_cooker": drawn(() => obj.gasCooker(emoji("fire", { x: C, y: 66, size: 76 }))),
  "propIcon/prop_dolphin": emojiPicture("dolphin"),
  "propIcon/prop_fish": drawn(() => obj.fishBone()),
  "propIcon/prop_sailfish": emojiPicture("fish", { recolor: { "#00a6ed": "#3f6fd8", "#0074ba": "#27489b" } }),
  "propIcon/prop_epee": emojiPicture("dagger", { rotate: 10 }),
  "propIcon/prop_parchment": emojiPicture("scroll"),
  "propIcon/prop_beauty_bar": emojiPicture("magic-wand"),
  "propIcon/prop_wrench": emojiPicture("wrench"),
  "propIcon/prop_char2": emojiPicture("keycap-2"),
  "propIcon/prop_hair": drawn(() => obj.wig()),
  "propIcon/prop_dress": emojiPicture("dress"),
  "propIcon/prop_comb": drawn(() => obj.comb()),
  "propIcon/prop_static_comb": drawn(() => obj.comb(palette.dressPurple) + emoji("high-voltage", { x: 132, y: 46, size: 70 })),
  "propIcon/prop_green_shirt": emojiPicture("t-shirt"),
  "propIcon/prop_20_yuan": banknote("20"),
  "propIcon/prop_40_yuan": banknote("40"),
  "propIcon/prop_60_yuan": banknote("60"),
  "propIcon/prop_80_yuan": banknote("80"),
  "propIcon/prop_100_yuan": banknote("100"),
  "propIcon/prop_trumpet": emojiPicture("trumpet"),
  "propIcon/prop_garlic": emojiPicture("garlic"),
  "propIcon/prop_jack": drawn(() => obj.carJack()),
  "propIcon/prop_pepper": drawn(
    () => emoji("salt", { x: C, y: 96, size: 150, recolor: { "#f4f4f4": "#5a4a42" } }),
  ),
  "propIcon/prop_sunglasses": emojiPicture("sunglasses"),
  "propIcon/prop_banana": emojiPicture("banana"),
  "propIcon/prop_banana_skin": drawn(() => obj.bananaPeel()),
  "propIcon/prop_dog": emojiPicture("dog"),
  "propIcon/prop_spring_water": bottleProp({ glass: "#d6f0ff", liquid: "#7cc8f8", cap: palette.secondaryDark, label: palette.white, labelText: "泉水" }),
  "propIcon/prop_cuttlefish": emojiPicture("squid"),
  "propIcon/prop_pink_fish": emojiPicture("fish", { recolor: { "#00a6ed": palette.pink, "#0074ba": palette.pinkDeep } }),
  "propIcon/prop_pink_heart": emojiPicture("pink-heart"),
  "propIcon/prop_red_heart": emojiPicture("red-heart"),
};
