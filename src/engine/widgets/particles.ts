/**
 * A particle burst: `count` sprites of one picture thrown out from the node, rising or falling,
 * turning and fading; when the last one is gone the burst node removes itself.
 */
import { Component, registerComponent } from "../component";
import { Node } from "../node";
import { random } from "../services";
import { Sprite } from "./sprite";

interface Particle {
  node: Node;
  vx: number;
  vy: number;
  spin: number;
  life: number;
  age: number;
  startScale: number;
}

export class ParticleBurst extends Component {
  particlePicture = "";
  count = 12;
  size = 48;
  speedMin = 120;
  speedMax = 360;
  /** Degrees: the direction of throw, spread either side. */
  direction = 90;
  spread = 180;
  gravity = -300;
  lifeMin = 0.5;
  lifeMax = 1.0;
  /** Destroy the node when the burst is over. */
  autoRemove = true;
  private particles: Particle[] = [];
  private fired = false;

  override onLoad(): void {
    this.fire();
  }

  fire(): void {
    this.fired = true;
    for (let i = 0; i < this.count; i++) {
      const n = new Node("particle");
      n.setContentSize(this.size, this.size);
      const sprite = n.addComponent(Sprite);
      sprite.picture = this.particlePicture;
      this.node.addChild(n);
      const a = ((this.direction + (random() * 2 - 1) * (this.spread / 2)) * Math.PI) / 180;
      const speed = this.speedMin + random() * (this.speedMax - this.speedMin);
      const s = 0.6 + random() * 0.6;
      n.scale = s;
      this.particles.push({
        node: n,
        vx: Math.cos(a) * speed,
        vy: Math.sin(a) * speed,
        spin: (random() * 2 - 1) * 180,
        life: this.lifeMin + random() * (this.lifeMax - this.lifeMin),
        age: 0,
        startScale: s,
      });
    }
  }

  get alive(): number {
    return this.particles.length;
  }

  override update(dt: number): void {
    if (!this.fired) return;
    for (const p of this.particles) {
      p.age += dt;
      p.vy += this.gravity * dt;
      p.node.x += p.vx * dt;
      p.node.y += p.vy * dt;
      p.node.angle += p.spin * dt;
      const k = Math.min(1, p.age / p.life);
      p.node.opacity = 255 * (1 - k);
      p.node.scale = p.startScale * (1 - 0.4 * k);
    }
    const before = this.particles.length;
    for (const p of this.particles) if (p.age >= p.life) p.node.destroy();
    this.particles = before ? this.particles.filter((p) => p.age < p.life) : this.particles;
    if (this.particles.length === 0 && this.autoRemove) this.node.destroy();
  }
}
registerComponent("ParticleBurst", ParticleBurst);
