// JSON files for the debug panel: pick one from the device, or offer a text as a download.
import { log, platform } from "../../engine";

const JSON_TYPE = "application/json";

export const zvFile = {
  /** The picked file's text. The host's picker offers JSON files only; a refused pick fails. */
  uploadJsonFile(): Promise<string> {
    return platform()
      .files.pickText(JSON_TYPE)
      .catch((err: unknown) => {
        log.error("请上传json文件", err);
        throw err;
      });
  },

  downloadJsonFile(text: string, fileName: string): void {
    platform().files.download(`${fileName}.json`, text);
  },
};
