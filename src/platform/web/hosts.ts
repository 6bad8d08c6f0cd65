/** The browser's storage, HTTP and files, behind the engine's host interfaces. */
import type { FileHost, HttpHost, StorageHost } from "../../engine";

export const webStorage: StorageHost = {
  getItem: (k) => window.localStorage.getItem(k),
  setItem: (k, v) => window.localStorage.setItem(k, v),
  removeItem: (k) => window.localStorage.removeItem(k),
};

export const webHttp: HttpHost = {
  async get(url, timeoutMs) {
    const ctrl = new AbortController();
    // Limits the whole request, headers and body together: on expiry the abort rejects whichever
    // await is pending.
    const timer = setTimeout(() => ctrl.abort(), timeoutMs);
    try {
      const r = await fetch(url, { signal: ctrl.signal });
      // `fetch` resolves on statuses such as 404 too, so they are turned into rejections here.
      if (!r.ok) throw new Error(`HTTP ${r.status}`);
      // The `await` matters: returning the bare promise would run `finally` first and clear the
      // timer while the body is still loading.
      return await r.text();
    } finally {
      clearTimeout(timer);
    }
  },
};

export const webFiles: FileHost = {
  pickText(accept) {
    return new Promise((resolve, reject) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = accept;
      input.onchange = () => {
        const file = input.files?.[0];
        if (!file) return reject(new Error("no file chosen"));
        file.text().then(resolve, reject);
      };
      input.click();
    });
  },
  download(fileName, text) {
    const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
    const a = document.createElement("a");
    a.href = url;
    a.download = fileName;
    a.click();
    // Revoked late, since the click only starts the download and the browser may still need the
    // address.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
};
