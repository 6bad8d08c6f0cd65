// Canvas fit: width always fits; height fits too only on landscape screens.
import { director } from "../../engine";

export function zvAdapt(): void {
  const ratio = director.screenRatio();
  // Tall phones (<= 0.67) and squarish screens (<= 1) both keep the full 1080 width and crop height.
  director.setFit({ fitWidth: true, fitHeight: ratio > 1 });
}
