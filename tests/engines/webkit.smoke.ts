import { enginePort } from "./services";
import { smokeCases } from "./smoke_cases";
import { openWebKit, ourWebKitBrowser, startWebKit } from "./webkit_page";

// Our own WebKitGTK browser: a profile on disk and the storage features on.
smokeCases("WebKitGTK", enginePort(1), async (onStop) => {
  const driver = await startWebKit(enginePort(2), onStop);
  const page = await openWebKit(driver, ourWebKitBrowser(onStop, true));
  onStop(() => page.close());
  return page;
});
