import { enginePort } from "./services";
import { smokeCases } from "./smoke_cases";
import { openWebKit, ourWebKitBrowser, startWebKit } from "./webkit_page";

// Our own WebKitGTK browser, each page on a new profile on disk with the storage features on.
smokeCases("WebKitGTK", enginePort(1), async (onStop) => {
  const driver = await startWebKit(enginePort(2), onStop);
  return () => openWebKit(driver, ourWebKitBrowser(driver, true));
});
