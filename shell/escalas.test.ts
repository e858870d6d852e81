// The app's style sheets keep to the token set (tokens.css): a size a screen writes as a figure, a media
// query off the breakpoint scale, a screen's own rule for the hidden attribute or a colour outside the token
// files would each slip back one at a time, and no screenshot says which.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const RAIZ = resolve(import.meta.dirname, '..');
// The fleet server's console is a page of the agency's desktop, not of the tablet: its sheet keeps its own
// few sizes and colours.
const PASTAS_FORA = new Set(['node_modules', 'dist', 'test-results', 'frota']);
const ARQUIVO_TOKENS = 'shell/tokens.css';
/** The themes' files give the tokens their values, colours included. */
const PASTA_TEMAS = 'assets/temas/';
/** The one rule of the hidden attribute. */
const ARQUIVO_OCULTO = 'shell/base.css';
/** What a declaration's comment starts with when it keeps a figure on purpose, and says why. */
const FORA_DA_ESCALA = 'Off the scale:';

const PROPRIEDADES_DA_ESCALA =
  /^(font-size|border(-[a-z]+)*-radius|gap|row-gap|column-gap|padding(-[a-z]+)*|margin(-[a-z]+)*)$/;
const MEDIDA_FIXA = /\d(px|rem)\b/;
const COR_LITERAL =
  /#[0-9a-f]{3,8}\b|\b(rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(|(?<![\w-])(white|black|red|green|blue|gray|grey|silver|gold|orange|yellow|purple|pink|navy|teal)(?![\w-])/i;

interface Declaracao {
  arquivo: string;
  /** The rules it sits in, outermost first: selectors and at-rules. */
  regras: string[];
  propriedade: string;
  valor: string;
  /** The comment written right before it, if any. */
  comentario: string | undefined;
}

function arquivosCss(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((entrada) => {
    if (entrada.name.startsWith('.') || PASTAS_FORA.has(entrada.name)) return [];
    const caminho = join(pasta, entrada.name);
    if (entrada.isDirectory()) return arquivosCss(caminho);
    return entrada.name.endsWith('.css') ? [relative(RAIZ, caminho)] : [];
  });
}

/** The declarations of a style sheet, each with its rules and the comment before it. */
function declaracoes(arquivo: string, css: string): Declaracao[] {
  const lidas: Declaracao[] = [];
  const regras: string[] = [];
  let trecho = '';
  let comentario: string | undefined;
  const fechar = () => {
    const texto = trecho.trim();
    const doisPontos = texto.indexOf(':');
    if (texto && !texto.startsWith('@') && doisPontos > 0) {
      lidas.push({
        arquivo,
        regras: [...regras],
        propriedade: texto.slice(0, doisPontos).trim(),
        valor: texto.slice(doisPontos + 1).trim(),
        comentario,
      });
    }
    trecho = '';
    comentario = undefined;
  };
  for (let i = 0; i < css.length; i++) {
    const letra = css[i] ?? '';
    if (css.startsWith('/*', i)) {
      const fim = css.indexOf('*/', i + 2);
      if (!trecho.trim()) comentario = css.slice(i + 2, fim).trim();
      i = fim + 1;
    } else if (letra === '"' || letra === "'") {
      const fim = css.indexOf(letra, i + 1);
      trecho += css.slice(i, fim + 1);
      i = fim;
    } else if (letra === '{') {
      regras.push(trecho.trim());
      trecho = '';
      comentario = undefined;
    } else if (letra === '}') {
      fechar();
      regras.pop();
    } else if (letra === ';') {
      fechar();
    } else {
      trecho += letra;
    }
  }
  return lidas;
}

/** The breakpoints tokens.css lists, as `width 640` and the like. */
function pontosDaEscala(tokens: string): Set<string> {
  return new Set([...tokens.matchAll(/\((width|height) [<>]=? (\d+)px\)/g)].map((m) => `${m[1]} ${m[2]}`));
}

/** The faults of the media queries among these rules: old-style features and widths off the scale. */
function consultasForaDaEscala(regras: string[], pontos: Set<string>): string[] {
  return regras
    .filter((regra) => regra.startsWith('@media'))
    .flatMap((regra) => {
      const antigas = /\((min|max)-(width|height)\s*:/.test(regra) ? [regra] : [];
      const fora = [...regra.matchAll(/\((width|height)\s*[<>]=?\s*([\d.]+)px\)/g)]
        .filter((m) => !pontos.has(`${m[1]} ${m[2]}`))
        .map(() => regra);
      return [...antigas, ...fora];
    });
}

const tokens = readFileSync(resolve(RAIZ, ARQUIVO_TOKENS), 'utf8');
const todas = arquivosCss(RAIZ)
  .filter((arquivo) => arquivo !== ARQUIVO_TOKENS)
  .flatMap((arquivo) => declaracoes(arquivo, readFileSync(resolve(RAIZ, arquivo), 'utf8')));
const definidas = new Set([...tokens.matchAll(/^\s*(--[\w-]+):/gm)].map((m) => m[1]));
const pontos = pontosDaEscala(tokens);
const deTela = todas.filter((d) => !d.arquivo.startsWith(PASTA_TEMAS));
const naLinha = (d: Declaracao) => `${d.arquivo}: ${d.propriedade}: ${d.valor}`;

describe('escalas das folhas de estilo', () => {
  it('acha nas folhas de estilo as declarações e os tokens que este teste lê', () => {
    expect(todas.filter((d) => d.propriedade === 'font-size').length).toBeGreaterThan(100);
    expect(definidas).toContain('--letra-4');
    expect(pontos).toContain('width 900');
  });

  it.each([
    [
      'nenhum tamanho de letra, espaço ou canto fora da escala, a não ser com o porquê escrito',
      () =>
        todas
          .filter((d) => PROPRIEDADES_DA_ESCALA.test(d.propriedade) && MEDIDA_FIXA.test(d.valor))
          .filter((d) => !d.comentario?.startsWith(FORA_DA_ESCALA))
          .map(naLinha),
    ],
    [
      'todo passo de escala lido existe nos tokens',
      () =>
        todas.flatMap((d) =>
          [...d.valor.matchAll(/var\((--(?:letra(?:-fluida)?|espaco|raio)-[\w]+)\)/g)]
            .filter((m) => !definidas.has(m[1]))
            .map(() => naLinha(d)),
        ),
    ],
    [
      'toda consulta de mídia usa um ponto de quebra da escala',
      () => [...new Set(todas.flatMap((d) => consultasForaDaEscala(d.regras, pontos)))],
    ],
    [
      'só a regra da base esconde o que tem o atributo hidden',
      () =>
        todas
          .filter((d) => d.arquivo !== ARQUIVO_OCULTO && d.propriedade === 'display' && d.valor === 'none')
          .filter((d) => d.regras.some((regra) => regra.includes('[hidden]')))
          .map(naLinha),
    ],
    [
      'uma tela só dá nome a uma cor num token, nunca a escreve numa propriedade',
      () => deTela.filter((d) => !d.propriedade.startsWith('--') && COR_LITERAL.test(d.valor)).map(naLinha),
    ],
  ])('%s', (_titulo, faltas) => {
    expect(faltas()).toEqual([]);
  });
});
