/**
 * The test channel: no platform at all. Adverts "show" at once and now and then
 * fail, on the game's seeded random, so the failure paths get exercised too.
 */
import {
  ChannelBanner,
  ChannelInsert,
  ChannelVideo,
  type ChannelAdapterSet,
  type CloseCallback,
  type FailCallback,
  type PlayCallback,
} from "../channelAds";

export class DevelopBanner extends ChannelBanner {
  override show(onFail?: FailCallback): void {
    this.ctx.log.log("开发测试： banner 展示");
    if (this.ctx.random() > 0.98) {
      this.ctx.log.log("开发测试：随机触发了 banner 展示失败的回调");
      onFail?.();
    }
  }

  override hide(): void {
    this.ctx.log.log("开发测试： banner 隐藏");
  }
}

export class DevelopVideo extends ChannelVideo {
  override play(onPlay: PlayCallback, onClose: CloseCallback): void {
    onPlay(true);
    if (this.ctx.random() > 0.95) {
      this.ctx.log.log("开发测试：随机触发了 视频 没看完");
      onClose(false);
    } else {
      this.ctx.log.log("开发测试： 视频 看完");
      onClose(true);
    }
  }
}

export class DevelopInsert extends ChannelInsert {
  override show(onFail?: FailCallback): void {
    this.ctx.log.log("开发测试： 插屏 展示");
    if (this.ctx.random() > 0.98) {
      this.ctx.log.log("开发测试：随机触发了 插屏 展示失败的回调");
      onFail?.();
    }
  }
}

export const developAdapters: ChannelAdapterSet = {
  banner: DevelopBanner,
  video: DevelopVideo,
  insert: DevelopInsert,
};
