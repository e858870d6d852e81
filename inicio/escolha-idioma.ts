// The home's language choice: one button per language, showing its short name and named in its own
// language for screen readers, the visitor's one marked as pressed. A tap keeps the choice for the session
// and puts it on the page.

import { escolherIdioma, IDIOMAS, type Idioma, idiomaAtual } from '../core/textos/idioma.ts';
import { textosDo } from '../core/textos/textos.ts';
import { redecorar } from '../shell/aplicador.ts';
import { anotarUmaVezNaVisita } from '../shell/estatisticas/captura.ts';
import { aplicarIdiomaNaPagina } from '../shell/textos-da-pagina.ts';

function marcarEscolhido(botoes: readonly HTMLButtonElement[], idioma: Idioma): void {
  for (const botao of botoes) botao.setAttribute('aria-pressed', String(botao.lang === idioma));
}

/** Builds the buttons in `barra`; `aoTrocar` redraws what the screen wrote itself after a new choice. */
export function iniciarEscolhaIdioma(barra: HTMLElement, aoTrocar: () => void): void {
  const botoes = IDIOMAS.map((idioma) => {
    const { nome, sigla } = textosDo(idioma).idioma;
    const botao = document.createElement('button');
    botao.type = 'button';
    botao.className = 'botao-idioma';
    botao.lang = idioma;
    botao.textContent = sigla;
    // The spoken name starts with what the button shows, so "tap PT" finds it, then names the language.
    botao.setAttribute('aria-label', `${sigla} · ${nome}`);
    botao.addEventListener('click', () => {
      if (idioma === idiomaAtual()) return;
      escolherIdioma(idioma);
      anotarUmaVezNaVisita({ tipo: 'idioma', idioma }, `idioma ${idioma}`);
      // The travel decorations rebuild the menu from the page's texts: they come off while the texts change.
      redecorar(() => aplicarIdiomaNaPagina(idioma));
      marcarEscolhido(botoes, idioma);
      aoTrocar();
    });
    return botao;
  });
  barra.replaceChildren(...botoes);
  marcarEscolhido(botoes, idiomaAtual());
}
