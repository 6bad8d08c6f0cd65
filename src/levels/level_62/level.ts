/**
 * Level 62: an empty script. It loads and does nothing: it sets no rooms, marks no targets and sends
 * no event, so the scene only shows.
 */
import { Component } from "../../engine";

export class Level62 extends Component {}
