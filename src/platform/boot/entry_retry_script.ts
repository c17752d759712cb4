import { ROOT_FADE_HELD_ATTRIBUTE } from "./hold_fade_script.ts";
import { FAILURES_BEFORE_NOTE, LOAD_NOTE, LOAD_NOTE_ATTRIBUTE } from "./load_note.ts";

/** The attribute on the button last tapped while the page's entry script was not there. */
export const HELD_TAP_ATTRIBUTE = "data-held-tap";

/** The event the entry script sends when it holds the taps itself (taps.ts). */
export const TAPS_HELD_EVENT = "vodeduz-taps-held";

/**
 * The page's inline script that keeps the start alive when the entry script does not arrive (it,
 * or a file it imports: the browser reports either as the script's error). At the next tap or
 * key, when the browser is back online or the page shown again, it imports the entry again
 * under an address of its own (Firefox keeps a failed module as failed, under its address): the
 * entry imports nothing statically (scripts/vite/self_contained_entry.ts) and nothing imports
 * it, so that copy is whole and the only one. From the second failure on the page's note line
 * (LOAD_NOTE_HTML) says that the app could not be loaded, as load_app.ts does for the app's code; a fade held on
 * a cached start is let go, so that the login shows. The button tapped before the entry runs
 * (while the start waits for the login's paint, entry_start_script.ts, or after a failure) is
 * marked for the entry, which taps it again once the app is in charge (taps.ts). The build puts it
 * into the head of index.html, allowed by its hash in the content security policy.
 */
export const ENTRY_RETRY_SCRIPT = `(function(){var d=document,f=0,k=['pointerdown','keydown'];
function held(e){var b=e.target.closest&&e.target.closest('button'),o=d.querySelector('[${HELD_TAP_ATTRIBUTE}]');
if(!b)return;if(o)o.removeAttribute('${HELD_TAP_ATTRIBUTE}');b.setAttribute('${HELD_TAP_ATTRIBUTE}','')}
d.addEventListener('click',held,true);
d.addEventListener('${TAPS_HELD_EVENT}',function(){d.removeEventListener('click',held,true)});
function failed(src){f++;console.warn("The page's script could not be fetched; trying again later");
d.documentElement.removeAttribute('${ROOT_FADE_HELD_ATTRIBUTE}');
var n=d.querySelector('[${LOAD_NOTE_ATTRIBUTE}]');if(n&&f>=${FAILURES_BEFORE_NOTE})n.textContent=${JSON.stringify(LOAD_NOTE)};
function again(e){if(e.type==='visibilitychange'&&d.visibilityState!=='visible')return;
k.forEach(function(t){d.removeEventListener(t,again,true)});removeEventListener('online',again);
d.removeEventListener('visibilitychange',again);import(src.split('?')[0]+'?retry='+f).catch(function(){failed(src)})}
k.forEach(function(t){d.addEventListener(t,again,true)});addEventListener('online',again);
d.addEventListener('visibilitychange',again)}
d.addEventListener('error',function(e){var s=e.target;
if(s instanceof HTMLScriptElement&&s.type==='module'&&s.src)failed(s.src)},true)})();`.replaceAll(
  "\n",
  "",
);
