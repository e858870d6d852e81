// A setup file that cannot be loaded changes nothing on the tablet, and the guide is told why.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { arquivoDe, configuracaoDeExemplo, setupDeExemplo } from '../dados/configuracao.ts';
import { fotoDeTamanho, passeiosComFoto } from '../dados/locais.ts';
import { carregarArquivo, RECEBEDOR, tablet } from './copia-apoio.ts';
import { abrirTela, decidir, fecharAviso } from './inicio-apoio.ts';

function tudoGuardado(pagina: Page): Promise<Record<string, string>> {
  return pagina.evaluate(() => ({ ...localStorage }));
}

/** The example setup with its third place's photo replaced. */
function comFotoDoLocal(imagem: string) {
  const configuracao = configuracaoDeExemplo();
  const locais = configuracao.locais as Record<string, unknown>[];
  return { ...configuracao, locais: locais.map((local, i) => (i === 2 ? { ...local, imagem } : local)) };
}

/** Places with photos that, together, need more than the 5 million characters a browser's store holds. */
function grandeDemais() {
  return { ...configuracaoDeExemplo(), locais: passeiosComFoto(60, fotoDeTamanho(100_000)) };
}

const NADA = ' Nada foi alterado neste tablet.';

describe('um arquivo que não pode ser carregado não muda nada e diz por quê', () => {
  it.each<[string, () => string, boolean, string | RegExp]>([
    [
      'cortado',
      () => arquivoDe(configuracaoDeExemplo()).slice(0, 900),
      false,
      TEXTOS_GUIA.copia.mensagemCortado,
    ],
    [
      'com uma chave Pix errada',
      () =>
        arquivoDe({
          ...configuracaoDeExemplo(),
          recebedorPix: { ...RECEBEDOR, chave: '529.982.247-26' },
        }),
      false,
      new RegExp(`^${TEXTOS_GUIA.copia.inicioRecusado}Recebedor Pix: .+${NADA}$`),
    ],
    [
      'com uma foto javascript:',
      () => arquivoDe(comFotoDoLocal('javascript:alert(document.domain)')),
      false,
      `${TEXTOS_GUIA.copia.inicioRecusado}Local 3 (“Prawer”): ${TEXTOS_GUIA.valores.mensagemFotoLocalRecusada}${NADA}`,
    ],
    [
      'da versão 99',
      () => arquivoDe(configuracaoDeExemplo(), { versao: 99 }),
      false,
      `${TEXTOS_GUIA.copia.inicioVersaoNova} (formato 99; este tablet lê até o 1).${NADA} Atualize o aplicativo deste tablet e tente de novo.`,
    ],
    [
      'grande demais para o armazém',
      () => arquivoDe(grandeDemais()),
      true,
      new RegExp(
        `^${TEXTOS_GUIA.copia.inicioSemEspaco}\\d+(,\\d)? (KB|MB)${TEXTOS_GUIA.copia.fimSemEspaco.replace('.', '\\.')}$`,
      ),
    ],
  ])('um arquivo %s', async (_caso, fazer, perguntaAntes, mensagem) => {
    const aba = await tablet({
      guardado: { ...setupDeExemplo(), temaApp: 'floresta', nomeAplicativo: 'Outro' },
    });
    const pagina = await abrirTela(aba, 'configuracao.html');
    await pagina.evaluate(() => Object.assign(window, { semRecarregar: true }));
    const antes = await tudoGuardado(pagina);
    await carregarArquivo(pagina, {
      name: 'totem-marina-souza-2026-03-14.json',
      buffer: Buffer.from(fazer()),
    });
    if (perguntaAntes) await decidir(pagina, true);
    const aviso = await fecharAviso(pagina);
    if (typeof mensagem === 'string') expect(aviso).toBe(mensagem);
    else expect(aviso).toMatch(mensagem);
    expect(await tudoGuardado(pagina)).toEqual(antes);
    expect(await pagina.evaluate(() => 'semRecarregar' in window)).toBe(true);
  });
});
