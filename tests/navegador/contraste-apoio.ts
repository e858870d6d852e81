// Judging a screen's colour contrast (axe-core, rule color-contrast only, and text over a gradient here) on
// the served kiosk under one of the eight themes, and the known violations caused by a colour pair the theme
// palette itself prescribes, each with its reason.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type NomeTela, nomeDaTela, TELAS, TELAS_DO_GUIA } from '../../core/telas.ts';
import { esperarTelaPronta } from './disposicao-apoio.ts';
import { type Aba, abrirTelaDoGuia, endereco, novaAba } from './navegador.ts';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
/** The guide's places, judged with a stored list so that their cards and rows are on show. */
export const TELAS_DE_LOCAIS = [
  'passeios.html',
  'restaurantes.html',
  'detalhes.html?id=0',
  'detalhes-restaurante.html?id=1',
  'conteudo.html',
] as const;
export const LOCAIS = JSON.stringify(
  [
    ['Passeio', 'Lago Negro'],
    ['Restaurante', 'Fondue da Serra'],
    ['Loja', 'Malhas Serranas'],
  ].map(([categoria, nome]) => ({
    categoria,
    nome,
    cidade: 'Gramado',
    descricao: 'Um lugar da serra.',
    imagem: '',
    transporte: 'R$150 ida e volta',
    ingresso: 'R$120 por pessoa',
    tempo: '4 horas',
  })),
);
/** The opening animation draws its logo on a canvas and shows no text. */
const TELAS_SEM_TEXTO: readonly NomeTela[] = ['abertura'];
/** Every other screen, judged with an empty store. */
const TELAS_VAZIAS = (Object.keys(TELAS) as NomeTela[]).filter(
  (tela) => !TELAS_DE_LOCAIS.some((local) => local.split(/[.?]/)[0] === tela),
);
export const TEMAS = [
  'floresta',
  'alpino',
  'aurora',
  'solmar',
  'lapis',
  'dark',
  'white',
  'automatico',
] as const;
const MEIO_DIA = new Date('2026-03-10T12:00:00-03:00');

/**
 * Known violations caused by the prescribed palettes themselves, by theme, screen and axe target. Each is
 * a colour pair the theme's palette fixes, so it stays until the palette changes.
 */
const CONHECIDAS: Readonly<Record<string, readonly { tela: string; alvo: string }[]>> = {
  // alpino: muted text #755d52 over the backdrop's glow #d9b89966 laid on #e9dac6 is about 3.95:1 (the
  // home's subtitle, axe naming it by class since the edition line is a second paragraph in the header;
  // the Pix subtitle; the chooser's intro line and status line).
  alpino: [
    { tela: 'index', alvo: '.subtitulo-inicial' },
    { tela: 'pix', alvo: '.pn-subtitulo' },
    { tela: 'temas', alvo: '.temas-intro > p' },
    { tela: 'temas', alvo: '#statusTema' },
  ],
  // solmar: the home's edition line in the accent #146d76 is judged against the coral glow #ffb98e66 laid
  // on the gradient's lower stop #deeee6, 4.38:1; under the line itself, at the top left where the glow
  // has faded and the gradient is near #fff8eb, it reads about 5.7:1. The line shows only at the fit
  // levels that keep it, so this is judged on some runs and not others.
  solmar: [{ tela: 'index', alvo: '.tema-edicao' }],
};

interface Violacao {
  alvo: string;
  resumo: string;
}

interface Resultado {
  violacoes: Violacao[];
  /**
   * Text that meets its ratio, by axe or over a gradient. Text over a photo or in a colour axe cannot
   * read is judged neither by axe nor here, and is not counted.
   */
  aprovados: number;
}

/**
 * axe leaves text over a gradient undecided. Those are judged here against every colour stop of the
 * painted gradient (translucent stops laid over each opaque one), at the ratio axe expects for that text:
 * the worst stop decides.
 */
export async function verificarContraste(pagina: Page): Promise<Resultado> {
  await pagina.addScriptTag({ path: AXE });
  return pagina.evaluate(async () => {
    interface No {
      target: unknown[];
      failureSummary?: string;
      any: { data?: { messageKey?: string; expectedContrastRatio?: string } | null }[];
    }
    interface AxeResultado {
      violations: { nodes: No[] }[];
      incomplete: { nodes: No[] }[];
      passes: { nodes: No[] }[];
    }
    type Cor = [number, number, number, number];
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResultado> } }).axe;
    const resultado = await axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] } });

    const cores = (texto: string): Cor[] =>
      [...texto.matchAll(/rgba?\(([^)]+)\)/g)].map((achado) => {
        const [r = 0, g = 0, b = 0, a = 1] = (achado[1] ?? '')
          .split(/[ ,/]+/)
          .filter(Boolean)
          .map(Number);
        return [r, g, b, a];
      });
    const sobre = ([r, g, b, a]: Cor, [fr, fg, fb]: Cor): Cor => [
      r * a + fr * (1 - a),
      g * a + fg * (1 - a),
      b * a + fb * (1 - a),
      1,
    ];
    const luminancia = ([r, g, b]: Cor) => {
      const canal = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
    };
    const razao = (a: Cor, b: Cor) => {
      const [claro, escuro] = [luminancia(a), luminancia(b)].sort((x, y) => y - x) as [number, number];
      return (claro + 0.05) / (escuro + 0.05);
    };

    const violacoes = resultado.violations.flatMap((violacao) =>
      violacao.nodes.map((no) => ({ alvo: no.target.join(' '), resumo: no.failureSummary ?? '' })),
    );
    let aprovadosSobreDegrade = 0;
    for (const no of resultado.incomplete.flatMap((regra) => regra.nodes)) {
      const dados = no.any[0]?.data;
      const elemento = document.querySelector(String(no.target[0]));
      if (dados?.messageKey !== 'bgGradient' || !elemento) {
        continue;
      }
      let pintado: Element | null = elemento;
      while (pintado && !getComputedStyle(pintado).backgroundImage.includes('gradient')) {
        pintado = pintado.parentElement;
      }
      if (!pintado) {
        continue;
      }
      const estilo = getComputedStyle(pintado);
      const paradas = [...cores(estilo.backgroundImage), ...cores(estilo.backgroundColor)];
      const opacas = paradas.filter((cor) => cor[3] === 1);
      if (!opacas.length) opacas.push(...cores(getComputedStyle(document.documentElement).backgroundColor));
      const fundos = [
        ...opacas,
        ...paradas.filter((cor) => cor[3] < 1).flatMap((cor) => opacas.map((base) => sobre(cor, base))),
      ];
      const texto = cores(getComputedStyle(elemento).color)[0];
      if (!texto || !fundos.length) {
        continue;
      }
      const pior = Math.min(...fundos.map((fundo) => razao(sobre(texto, fundo), fundo)));
      const exigida = Number.parseFloat(dados.expectedContrastRatio ?? '4.5');
      if (pior >= exigida) aprovadosSobreDegrade++;
      else {
        violacoes.push({
          alvo: no.target.join(' '),
          resumo: `sobre degradê: contraste ${pior.toFixed(2)} (mínimo ${exigida})`,
        });
      }
    }
    return {
      violacoes,
      aprovados: resultado.passes.reduce((soma, regra) => soma + regra.nodes.length, aprovadosSobreDegrade),
    };
  });
}

/** A fresh tablet under the theme, the store holding `guardado`, open on the address. */
async function abrirSobTema(
  tema: string,
  endereco: string,
  guardado: Record<string, string> = {},
): Promise<Aba> {
  const aba = await novaAba();
  // Pinned so `automatico` always resolves the same way (noon: white); installed paused would freeze
  // the screens, so only the start time is set.
  await aba.pagina.clock.install({ time: MEIO_DIA });
  await aba.pagina.addInitScript(
    (entradas) => {
      for (const [chave, valor] of Object.entries(entradas)) localStorage.setItem(chave, valor);
    },
    { temaApp: tema, ...guardado },
  );
  if (TELAS_DO_GUIA.has(nomeDaTela(new URL(endereco).pathname))) await abrirTelaDoGuia(aba.pagina, endereco);
  else await aba.pagina.goto(endereco);
  await esperarTelaPronta(aba.pagina);
  return aba;
}

/** Runs `julgar` on a tablet open on the screen, and closes the tablet whatever came of it. */
export async function naTela(
  tema: string,
  endereco: string,
  guardado: Record<string, string>,
  julgar: (pagina: Page) => Promise<void>,
): Promise<void> {
  const aba = await abrirSobTema(tema, endereco, guardado);
  try {
    await julgar(aba.pagina);
  } finally {
    await aba.contexto.close();
  }
}

/**
 * The screens judged with an empty store, `guia` telling whether the guide's or the tourists': each under
 * every theme, its known violations excused. A screen passes only when some of its text was judged and met
 * its ratio; the one screen that shows no text must go on showing none.
 */
export function julgarTelasVazias(guia: boolean): void {
  describe.each(TELAS_VAZIAS.filter((tela) => TELAS_DO_GUIA.has(tela) === guia))('na tela %s', (tela) => {
    it.each(TEMAS)('sob o tema %s', (tema) =>
      naTela(tema, endereco(`${tela}.html`), {}, async (pagina) => {
        expect(new URL(pagina.url()).pathname).toMatch(new RegExp(`/${tela}\\.html$`));
        const conhecidas = (CONHECIDAS[tema] ?? []).filter((conhecida) => conhecida.tela === tela);
        const { violacoes, aprovados } = await verificarContraste(pagina);
        if (TELAS_SEM_TEXTO.includes(tela)) {
          expect((await pagina.locator('body').innerText()).trim()).toBe('');
        } else {
          // Some text was judged and met its ratio, by axe or over a gradient here: text left undecided
          // (over a photo, in a colour axe cannot read) does not count.
          expect(aprovados).toBeGreaterThan(0);
        }
        expect(
          violacoes.filter(({ alvo }) => !conhecidas.some((conhecida) => conhecida.alvo === alvo)),
        ).toEqual([]);
      }),
    );
  });
}
