/**
 * Shown while the session is being settled at start; the root view replaces it once the state is known.
 * `index.html` holds the same markup and its styles, so the browser paints it before any script runs; this
 * view draws it again, unchanged, without the toolkit, whose views mount only with the next state's screen.
 */
export function StartupScreen() {
  return (
    <div className="nv-startup" aria-busy="true">
      <img
        className="nv-startup__logo"
        src={`${import.meta.env.BASE_URL}assets/images/logo_white.svg`}
        alt=""
        width="100"
        height="100"
      />
      <h1 className="nv-startup__name">Nutri Vela</h1>
      <svg className="nv-startup__spinner" viewBox="0 0 44 44" role="progressbar" aria-label="Se încarcă">
        <circle cx="22" cy="22" r="18" />
      </svg>
    </div>
  );
}
