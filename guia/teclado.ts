// The field the guide is typing in stays in sight when the on-screen keyboard takes the lower part of the
// screen: the page is resized (or only its visible part shrinks), and the field is scrolled back into what
// is left, clear of the screen's fixed bars (their room is the page's scroll padding).
const CAMPOS = 'input, textarea, select';

function mostrarCampoAtivo(): void {
  const ativo = document.activeElement;
  if (ativo instanceof HTMLElement && ativo.matches(CAMPOS)) ativo.scrollIntoView({ block: 'nearest' });
}

export function manterCampoVisivel(): void {
  window.addEventListener('resize', mostrarCampoAtivo);
  window.visualViewport?.addEventListener('resize', mostrarCampoAtivo);
}
