// The tablet lock control of the settings menu: it shows the lock's state and, after a confirmation, asks
// the app to switch it. The truth is always the app's, read again at every tap.
import { chamarHost, temOperacao } from '../../core/bridge.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { avisar, confirmar } from '../../shell/dialogos.ts';
import { perguntaDaTrava, type RotuloTrava, rotuloDaTrava } from './trava.ts';

export interface ElementosTrava {
  botao: HTMLButtonElement;
  /** Where the label's icon goes; without it the icon leads the words. */
  icone?: HTMLElement;
  /** Where the label's words go; the button itself when absent. */
  texto?: HTMLElement;
}

function lerTrava(): boolean {
  return chamarHost('Android', 'tabletTravado') === true;
}

export function iniciarTravaTablet(e: ElementosTrava): void {
  const escrever = (rotulo: RotuloTrava) => {
    const texto = e.texto ?? e.botao;
    if (e.icone) {
      e.icone.textContent = rotulo.icone;
      texto.textContent = rotulo.texto;
    } else texto.textContent = `${rotulo.icone} ${rotulo.texto}`;
  };
  if (!temOperacao('Android', 'tabletTravado')) {
    escrever(TEXTOS_GUIA.menu.rotuloTravaSemApp);
    e.botao.addEventListener('click', () => void avisar(TEXTOS_GUIA.menu.avisoTravaSemApp));
    return;
  }
  const mostrar = (travado: boolean) => {
    escrever(rotuloDaTrava(travado));
    e.botao.setAttribute('aria-pressed', String(travado));
  };
  let perguntando = false;
  e.botao.addEventListener('click', async () => {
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
