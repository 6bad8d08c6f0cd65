/** A dynamic body: linear velocity in units/s and gravity (units/s², downward), integrated each update. */
import { Component, registerComponent } from "../component";
import type { Vec2 } from "../math";

export const GRAVITY = 1600;

export class RigidBody extends Component {
  linearVelocity: Vec2 = { x: 0, y: 0 };
  gravityScale = 1;
  angularVelocity = 0;

  override update(dt: number): void {
    this.linearVelocity.y -= GRAVITY * this.gravityScale * dt;
    this.node.x += this.linearVelocity.x * dt;
    this.node.y += this.linearVelocity.y * dt;
    if (this.angularVelocity) this.node.angle += this.angularVelocity * dt;
  }
}
registerComponent("RigidBody", RigidBody);
