import '../shell/casca.ts';
import './inicio.css';
import { enderecoDaTela } from '../core/telas.ts';
import { temaPronto } from '../shell/aplicador.ts';
import { concederPasseGuia } from '../shell/area-guia.ts';
import { querMenosMovimento } from '../shell/economia.ts';
import { ATRIBUTO_DO_GUIA, marcarPortaDoGuia } from '../shell/estatisticas/captura.ts';
import { elemento } from '../shell/pagina.ts';
import { criarTemporizadores, type Temporizadores } from '../shell/temporizadores.ts';
import { registrarDecoracao } from '../shell/viagem/visual.ts';
import { criarAjusteTela, registrarGatilhosDeAjuste } from './ajuste-tela.ts';
import { DECORACAO_DO_INICIO } from './decoracao-inicio.ts';
import { iniciarRotacaoDestaques } from './destaques.ts';
import { iniciarEscolhaIdioma } from './escolha-idioma.ts';
import { nomeDoAplicativo } from './nome-aplicativo.ts';
import { iniciarPulsos } from './pulso.ts';
import { iniciarVento } from './vento.ts';

function aplicarNomeAplicativo(): void {
  const nome = nomeDoAplicativo();
  const alvo = elemento('nomeAplicativo');
  alvo.textContent = nome;
  // The title's type shrinks by the name's length (its style says how).
  alvo.closest('h1')?.style.setProperty('--letras-do-nome', String([...nome].length));
  document.title = nome;
}

function ligarBotaoAdmin(botao: HTMLElement): void {
  let aberto = false;
  // The guide's button and dialogs are no visitor's: they start no visit.
  botao.setAttribute(ATRIBUTO_DO_GUIA, '');
  botao.addEventListener('click', async () => {
    // One entry at a time: a second tap while the dialogs are open is ignored.
    if (aberto) return;
    aberto = true;
    marcarPortaDoGuia(true);
    try {
      // The password and its dialogs load on the first tap: the home's start has no use for them.
      const { entrarNaAreaDoGuia } = await import('../shell/acesso-guia.ts');
      if (await entrarNaAreaDoGuia()) {
        concederPasseGuia();
        location.href = enderecoDaTela('configuracao');
      }
    } finally {
      aberto = false;
      marcarPortaDoGuia(false);
    }
  });
}

/**
 * Runs `acao` once the shell has put the theme on, which it does when the document is parsed, and the
 * theme has its styles and fonts: measured before, the screen would have to fit again at once.
 */
function depoisDoTema(acao: () => void): void {
  let feito = false;
  const umaVez = () => {
    if (feito) return;
    feito = true;
    void temaPronto().then(acao);
  };
  if (document.readyState === 'complete') {
    umaVez();
    return;
  }
  document.addEventListener('DOMContentLoaded', umaVez, { once: true });
  window.addEventListener('load', umaVez, { once: true });
}

/** Runs `acao` once the frame after now has been drawn. */
function depoisDaPintura(tempos: Temporizadores, acao: () => void): void {
  tempos.noProximoQuadro(() => tempos.depois(0, acao));
}

function mostrarTela(): void {
  // Shown even if part of the start-up failed: a hidden home would leave the kiosk with no way in. A
  // travel theme's entrance starts from here, so the fit measured the screen at rest.
  const raiz = elemento('tela');
  if (!raiz.hasAttribute('data-ajuste')) raiz.setAttribute('data-ajuste', '0');
  raiz.setAttribute('data-ajustada', '');
}

/** Starts the screen; gives back what runs once the theme is on: the first fit and all that follows it. */
function iniciarTelaInicial(): () => void {
  const raiz = elemento('tela');
  const tempos = criarTemporizadores();
  const botoesMenu = Array.from(raiz.querySelectorAll<HTMLElement>('.botao-menu'));
  const ajuste = criarAjusteTela(
    {
      raiz,
      conteudo: elemento('conteudoInicial'),
      botoesMenu,
      flutuantes: [elemento('botaoAdmin'), elemento('botaoSoftware')],
      testadosNaLargura: Array.from(raiz.querySelectorAll<HTMLElement>('[data-largura-testada]')),
    },
    tempos,
  );
  let desligarGatilhos = () => {};

  aplicarNomeAplicativo();
  ligarBotaoAdmin(elemento('botaoAdmin'));
  const destaques = iniciarRotacaoDestaques(tempos, () => ajuste.agendarAjusteTela(true));
  // Texts of another length may need another fit level.
  iniciarEscolhaIdioma(elemento('escolhaIdioma'), () => {
    destaques.traduzir();
    ajuste.agendarAjusteTela(true);
  });

  window.addEventListener('pagehide', (evento) => {
    tempos.encerrar();
    desligarGatilhos();
    // A page kept for the back button is rebuilt from the store when shown again.
    if (evento.persisted) window.addEventListener('pageshow', () => location.reload(), { once: true });
  });

  return () => {
    try {
      ajuste.ajustarTelaInicial();
      desligarGatilhos = registrarGatilhosDeAjuste(ajuste.agendarAjusteTela);
    } finally {
      mostrarTela();
    }
    // The moving parts wait for the first picture of the screen: none of it is needed to draw it. A
    // visitor who asked for less motion gets the screen still.
    if (querMenosMovimento()) return;
    depoisDaPintura(tempos, () => {
      iniciarVento(elemento('fundoVento'));
      iniciarPulsos(botoesMenu, tempos);
    });
  };
}

registrarDecoracao(DECORACAO_DO_INICIO);
try {
  // The content joins the layout and is fitted in the same task: nothing is drawn in between.
  depoisDoTema(iniciarTelaInicial());
} catch (erro) {
  mostrarTela();
  throw erro;
}
