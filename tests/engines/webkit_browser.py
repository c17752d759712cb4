#!/usr/bin/python3
"""A WebKitGTK browser for WebKitWebDriver, with what stock MiniBrowser lacks under automation.

MiniBrowser runs an automated session in an ephemeral profile, which writes no console messages
and has no persistent storage, and WebKitGTK as Debian builds it ships the storage API and the
Origin Private File System switched off. This browser keeps its profile in --data-dir, switches
those features on (as Safari has them) unless told --without-storage, and writes every console
message to its output (standard error, whatever the setting's name says), which the test reads
through the driver's.

WebKitWebDriver starts it as `webkit_browser.py --automation --data-dir DIR` and asks it for one
window per browsing context; the window holds only the web view, so its size is the viewport.
"""
import argparse

import gi

gi.require_version("Gtk", "3.0")
gi.require_version("WebKit2", "4.1")
from gi.repository import Gtk, WebKit2  # noqa: E402

# navigator.storage with getDirectory(), the file handles, and createWritable() (it takes the
# writable stream and the access handles together).
STORAGE_FEATURES = ("StorageAPI", "FileSystem", "FileSystemWritableStream", "AccessHandle")
# The name a WebDriver session asks for as its browserName.
BROWSER_NAME = "vodeduz-webkit"


def main() -> None:
    parser = argparse.ArgumentParser(description=__doc__)
    parser.add_argument("--automation", action="store_true", required=True)
    parser.add_argument("--data-dir", required=True)
    parser.add_argument(
        "--without-storage", action="store_true", help="keep WebKitGTK's defaults: no storage API"
    )
    args = parser.parse_args()

    manager = WebKit2.WebsiteDataManager(
        base_data_directory=f"{args.data_dir}/data",
        base_cache_directory=f"{args.data_dir}/cache",
    )
    context = WebKit2.WebContext(website_data_manager=manager)
    context.set_automation_allowed(True)

    settings = WebKit2.Settings()
    settings.set_property("enable-write-console-messages-to-stdout", True)
    features = WebKit2.Settings.get_all_features()
    known = {features.get(i).get_identifier(): features.get(i) for i in range(features.get_length())}
    for name in () if args.without_storage else STORAGE_FEATURES:
        settings.set_feature_enabled(known[name], True)

    def create_web_view(_session: WebKit2.AutomationSession) -> WebKit2.WebView:
        view = WebKit2.WebView(
            web_context=context, settings=settings, is_controlled_by_automation=True
        )
        window = Gtk.Window()
        window.add(view)
        view.connect("close", lambda _view: window.destroy())
        window.connect("destroy", lambda _window: Gtk.main_quit())
        window.show_all()
        return view

    def automation_started(_context: WebKit2.WebContext, session: WebKit2.AutomationSession):
        info = WebKit2.ApplicationInfo()
        info.set_name(BROWSER_NAME)
        info.set_version(1, 0, 0)
        session.set_application_info(info)
        session.connect("create-web-view", create_web_view)

    context.connect("automation-started", automation_started)
    Gtk.main()


if __name__ == "__main__":
    main()
