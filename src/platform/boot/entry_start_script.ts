import { ROOT_FADE_HELD_ATTRIBUTE } from "./hold_fade_script.ts";

/**
 * The name of the page's meta element that holds the address of its entry script: the build puts
 * it in the place of the entry's `<script>` (scripts/vite/entry_after_paint.ts).
 */
export const ENTRY_META_NAME = "entry-script";

/** How long after the load event the entry waits at most for the login's picture to be painted. */
export const PAINT_WAIT_AFTER_LOAD_MS = 1000;

/**
 * The page's inline script that starts its entry script (src/boot.ts) once the login drawn in the
 * page's HTML has been painted with its picture (the logo, the largest element): when the
 * browser's largest-contentful-paint entry for an image inside #root has come. Fetched any
 * earlier, the entry and the app's code it fetches would share the network with that paint (and
 * Lighthouse counts every script that has arrived by then as needed for it). It starts at once on
 * a start from the service worker's cache (the fade is held then, and nothing waits on the
 * network) and at the user's first tap or key, else at the latest PAINT_WAIT_AFTER_LOAD_MS after
 * the load event: a picture that fails, or a page in the background, paints nothing. A browser
 * that reports no largest contentful paints starts right after the load event. The entry is added
 * once the page's HTML has been parsed: it looks #root up. The build puts this script into the
 * head of index.html after the retry script, allowed by its hash in the content security policy.
 */
export const ENTRY_START_SCRIPT = `(function(){var d=document,k=['pointerdown','keydown'],o,t,go;
function add(){var s=d.createElement('script');s.type='module';
s.src=d.querySelector('meta[name=${ENTRY_META_NAME}]').content;d.head.appendChild(s)}
function start(){if(go)return;go=1;k.forEach(function(e){d.removeEventListener(e,start,true)});
removeEventListener('load',loaded);clearTimeout(t);if(o)o.disconnect();
if(d.readyState=='loading')d.addEventListener('DOMContentLoaded',add);else add()}
function loaded(){t=setTimeout(start,o?${PAINT_WAIT_AFTER_LOAD_MS}:0)}
if(d.documentElement.hasAttribute('${ROOT_FADE_HELD_ATTRIBUTE}'))return start();
k.forEach(function(e){d.addEventListener(e,start,true)});addEventListener('load',loaded);
if(typeof PerformanceObserver=='function'&&(PerformanceObserver.supportedEntryTypes||[]).indexOf('largest-contentful-paint')>=0){
o=new PerformanceObserver(function(list){var r=d.getElementById('root');list.getEntries().forEach(function(e){
if(e.element instanceof HTMLImageElement&&r&&r.contains(e.element))start()})});
o.observe({type:'largest-contentful-paint',buffered:true})}})();`.replaceAll("\n", "");
