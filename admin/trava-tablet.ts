// The tablet lock control of the settings menu: it shows the lock's state and, after a confirmation, asks
// the app to switch it. The truth is always the app's, read again at every tap.
import { chamarHost, temOperacao } from '../core/bridge.ts';
import { avisar, confirmar } from '../core/dialogos.ts';
import { AVISO_TRAVA_SEM_APP, perguntaDaTrava, ROTULO_TRAVA_SEM_APP, rotuloDaTrava } from './trava.ts';

function lerTrava(): boolean {
  return chamarHost('Android', 'tabletTravado') === true;
}

/** `rotulo` is where the label goes: the control itself unless it keeps its text in an inner element. */
export function iniciarTravaTablet(botao: HTMLButtonElement, rotulo: HTMLElement = botao): void {
  if (!temOperacao('Android', 'tabletTravado')) {
    rotulo.textContent = ROTULO_TRAVA_SEM_APP;
    botao.addEventListener('click', () => void avisar(AVISO_TRAVA_SEM_APP));
    return;
  }
  const mostrar = (travado: boolean) => {
    rotulo.textContent = rotuloDaTrava(travado);
    botao.setAttribute('aria-pressed', String(travado));
  };
  let perguntando = false;
  botao.addEventListener('click', async () => {
    if (perguntando) return;
    perguntando = true;
    try {
      const travado = lerTrava();
      mostrar(travado);
      if (!(await confirmar(perguntaDaTrava(travado)))) return;
      const novo = chamarHost('Android', 'alternarTravaTablet');
      // A switch that gave no answer leaves the label to the state the app reports now.
      mostrar(typeof novo === 'boolean' ? novo : lerTrava());
    } finally {
      perguntando = false;
    }
  });
  mostrar(lerTrava());
}
