// A setup file that cannot be loaded changes nothing on the tablet, and the guide is told why; without the
// current password, or with one too easy to guess to leave in a file, nothing is copied or loaded either.
import { pbkdf2Sync } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { arquivoDe, configuracaoDeExemplo, setupDeExemplo } from '../dados/configuracao.ts';
import { fotoDeTamanho, passeiosComFoto } from '../dados/locais.ts';
import { carregarArquivo, RECEBEDOR, tablet } from './copia-apoio.ts';
import { abrirTela, decidir, fecharAviso, responder, SENHA_DE_TESTE } from './inicio-apoio.ts';

/**
 * Spreading localStorage copies each stored entry into a plain object that can leave the browser.
 * No key list is used, so comparing two of these copies reveals a key added, removed or changed,
 * even one that is not part of the setup.
 */
function tudoGuardado(pagina: Page): Promise<Record<string, string>> {
  return pagina.evaluate(() => ({ ...localStorage }));
}

/** The example setup with its third place's photo replaced. */
function comFotoDoLocal(imagem: string) {
  // The place is replaced in a new list by index, so the others stay as the example has them.
  // Index 2 is the third place, which the expected refusal names as “Local 3 (“Prawer”)”;
  // reordering the example's places would break that message.
  const configuracao = configuracaoDeExemplo();
  const locais = configuracao.locais as Record<string, unknown>[];
  return { ...configuracao, locais: locais.map((local, i) => (i === 2 ? { ...local, imagem } : local)) };
}

/** Places with photos that, together, need more than the 5 million characters a browser's store holds. */
function grandeDemais() {
  // 60 places with photos of size 100,000 ask for about 6,000,000 characters, past the 5 million
  // limit.
  return { ...configuracaoDeExemplo(), locais: passeiosComFoto(60, fotoDeTamanho(100_000)) };
}

/**
 * It starts with a space because it is joined straight onto the end of the reason before it.
 */
const NADA = ' Nada foi alterado neste tablet.';

// Each row holds the end of the test's title, a function that builds the file's text when the case
// runs, whether a confirmation comes before the refusal, and the expected notice. A string must
// match the whole notice; a RegExp serves where part of it, such as a size, is not fixed here.
describe('um arquivo que não pode ser carregado não muda nada e diz por quê', () => {
  it.each<[string, () => string, boolean, string | RegExp]>([
    ['vazio', () => '', false, TEXTOS_GUIA.copia.mensagemVazio],
    [
      'que é uma foto JPEG com outro nome',
      () => '\u00FF\u00D8\u00FF\u00E0\u0000\u0010JFIF{"[',
      false,
      TEXTOS_GUIA.copia.mensagemOutroFormato,
    ],
    [
      'com a chave Pix trocada depois da cópia',
      () => {
        // The file is built whole and only then edited, so it is still well-formed JSON but its
        // seal was made for another key. Changing the key before calling arquivoDe would give a
        // consistent file and test nothing.
        const original = JSON.parse(arquivoDe(configuracaoDeExemplo()));
        original.configuracao.recebedorPix.chave = '+5511988887777';
        return JSON.stringify(original);
      },
      false,
      TEXTOS_GUIA.copia.mensagemAlterado,
    ],
    [
      'do primeiro formato, só com uma soma',
      () => arquivoDe(configuracaoDeExemplo(), { versao: 1, selo: undefined, conferencia: 'sha256:0' }),
      false,
      TEXTOS_GUIA.copia.mensagemSemSelo,
    ],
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
      `${TEXTOS_GUIA.copia.inicioVersaoNova} (formato 99; este tablet lê até o 2).${NADA} Atualize o aplicativo deste tablet e tente de novo.`,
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
    // The theme and name differ from those in the files, so a load that went through even partly
    // would show in the store. With the plain example setup, old and new values could be equal and
    // hide it.
    const aba = await tablet({
      guardado: { ...setupDeExemplo(), temaApp: 'floresta', nomeAplicativo: 'Outro' },
    });
    const pagina = await abrirTela(aba, 'configuracao.html');
    // A property on window is lost when the page reloads; finding it at the end shows that the
    // refusal reloaded nothing.
    await pagina.evaluate(() => Object.assign(window, { semRecarregar: true }));
    const antes = await tudoGuardado(pagina);
    await carregarArquivo(pagina, {
      name: 'totem-marina-souza-2026-03-14.json',
      buffer: Buffer.from(fazer()),
    });
    // Even an empty file gets the password question first; the reason for refusing it is told only
    // after the right answer.
    expect(await responder(pagina, SENHA_DE_TESTE)).toBe(TEXTOS_GUIA.menu.perguntaSenhaAtual);
    // Only the oversized file gets as far as the confirmation: it is well formed, and the lack of
    // room is told after the guide agrees. The store comparison below therefore also covers a
    // write that was attempted.
    if (perguntaAntes) await decidir(pagina, true);
    const aviso = await fecharAviso(pagina);
    if (typeof mensagem === 'string') expect(aviso).toBe(mensagem);
    else expect(aviso).toMatch(mensagem);
    expect(await tudoGuardado(pagina)).toEqual(antes);
    expect(await pagina.evaluate(() => 'semRecarregar' in window)).toBe(true);
  });

  it('uma senha fácil de adivinhar com o que o totem mostra não sai num arquivo', async () => {
    const sal = Buffer.alloc(16, 9);
    // The iteration count and digest used here must agree with the pbkdf2-sha256$1000 prefix of
    // the stored text below, or the password would be refused as wrong instead of as too weak.
    const hash = pbkdf2Sync('gramado2024', sal, 1_000, 32, 'sha256').toString('base64');
    const aba = await tablet({
      guardado: { ...setupDeExemplo(), senhaGuia: `pbkdf2-sha256$1000$${sal.toString('base64')}$${hash}` },
    });
    const pagina = await abrirTela(aba, 'configuracao.html');
    await pagina.locator('#botaoCopiarConfiguracao').click();
    await responder(pagina, 'gramado2024');
    // The message is escaped so that its punctuation matches literally. It is anchored only at the
    // start, which leaves the rest of the notice free.
    expect(await fecharAviso(pagina)).toMatch(
      new RegExp(`^${TEXTOS_GUIA.copia.motivoSenhaFracaParaCopia.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    );
    const chamadas = await pagina.evaluate(() =>
      (window.TotemHost?.chamadas ?? []).filter((chamada) => chamada.operacao === 'salvarArquivo'),
    );
    expect(chamadas).toEqual([]);
  });

  it('sem a senha atual nada é copiado nem carregado', async () => {
    // This roteiro replaces the default one of tablet() as a whole, since the spread there is
    // shallow, so atrasoMs is not set here.
    const aba = await tablet({ guardado: setupDeExemplo(), roteiro: { idle: false } });
    const pagina = await abrirTela(aba, 'configuracao.html');
    await pagina.evaluate(() => Object.assign(window, { semRecarregar: true }));
    const antes = await tudoGuardado(pagina);
    await pagina.locator('#botaoCopiarConfiguracao').click();
    await responder(pagina, 'gramado-27');
    expect(await fecharAviso(pagina)).toBe(TEXTOS_GUIA.acesso.mensagemSenhaErrada);
    // The file of another tablet, whose password the one who holds the open area knows.
    await carregarArquivo(pagina, {
      name: 'totem-outro.json',
      buffer: Buffer.from(arquivoDe({ ...configuracaoDeExemplo(), nomeAplicativo: 'Outro' })),
    });
    // No password is given this time, and the load must end without a further dialog.
    await responder(pagina, null);
    expect(await pagina.locator('dialog').count()).toBe(0);
    const chamadas = await pagina.evaluate(() =>
      (window.TotemHost?.chamadas ?? []).filter((chamada) => chamada.operacao === 'salvarArquivo'),
    );
    expect(chamadas).toEqual([]);
    // Only the attempts record may differ from before. It stands at one failure: the wrong
    // password given for the copy counts, the unanswered question for the load does not.
    expect(await tudoGuardado(pagina)).toEqual({
      ...antes,
      tentativasSenhaGuia: expect.stringContaining('"falhas":1'),
    });
    expect(await pagina.evaluate(() => 'semRecarregar' in window)).toBe(true);
  });
});
