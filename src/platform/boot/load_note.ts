/** The attribute of the line where the page tells that the app did not load. */
export const LOAD_NOTE_ATTRIBUTE = "data-load-note";

/**
 * That line, empty, as the build puts it into the page beside #root (login_shell.ts): the start's
 * own, outside the app's screens, so React never owns it. It sits at the foot of the screen
 * (main.css); the page's retry script and load_app.ts write into it.
 */
export const LOAD_NOTE_HTML = `<p class="load-note" role="status" ${LOAD_NOTE_ATTRIBUTE}></p>`;

/** The failed tries after which that line says that the app could not be loaded. */
export const FAILURES_BEFORE_NOTE = 2;

/** What the line says when the app's code did not come (the connection, most likely). */
export const LOAD_NOTE = "Aplikasi gagal dimuat. Periksa koneksi Anda.";

/**
 * What it says when the server has this version's page but not its code, also after a reload: a
 * deploy that has not finished (or a host that serves an old page), which no connection mends.
 */
export const STALE_DEPLOY_NOTE = "Pembaruan aplikasi belum selesai. Coba lagi nanti.";
