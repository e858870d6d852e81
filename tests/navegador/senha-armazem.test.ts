// The guide password on a store nearly full or switched off, and in the production build, whose strength
// estimator is a part of its own, loaded when needed.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import {
  abrirTela,
  anotarCodigo,
  fecharAviso,
  nomeDaPagina,
  prepararAba,
  responder,
} from './inicio-apoio.ts';
import { guardado, primeiraConfiguracao, tocarAdmin, tocarCriarSenha } from './senha-apoio.ts';

describe('senha do guia', () => {
  it('uma primeira senha num armazém quase cheio não é guardada de jeito nenhum, e o guia fica sabendo', async () => {
    // The first setup runs before the store is filled, because the page has to be standing with
    // its button ready when the room runs out.
    const pagina = await primeiraConfiguracao();
    // Fill the store to the brim, then give back room for the password's hash and not for the rest.
    await pagina.evaluate(() => {
      // Each trial writes under the same key, so it replaces the previous filler and tests a total
      // size, not an addition. A setItem that goes over the quota throws and leaves the earlier
      // value in place.
      const cabe = (tamanho: number) => {
        try {
          localStorage.setItem('enchimento', 'x'.repeat(tamanho));
          return true;
        } catch {
          return false;
        }
      };
      // The search keeps cabem as a size that fits and naoCabem as one taken not to fit. The gap
      // starts at 16 * 1024 * 1024, which is 2 to the 24th, so 24 halvings bring it down to 1.
      let cabem = 0;
      let naoCabem = 16 * 1024 * 1024;
      while (naoCabem - cabem > 1) {
        const meio = Math.floor((cabem + naoCabem) / 2);
        if (cabe(meio)) cabem = meio;
        else naoCabem = meio;
      }
      // The last trial may have been one that failed, so the filler is written once more at its
      // final size, 110 characters below the largest that fits.
      cabe(cabem - 110);
    });
    await tocarCriarSenha(pagina);
    await responder(pagina, 'canela-2026');
    await responder(pagina, 'canela-2026');
    // The alert marks the end of the attempt. Reading the store before it would find the keys
    // absent simply because nothing had been written yet.
    await pagina.locator('dialog[open][role="alertdialog"]').waitFor();
    // The hash alone has room, so all three keys have to be looked at: a password kept without its
    // recovery code would show up here.
    for (const chave of ['senhaGuia', 'senhaGuiaDefinida', 'codigoRecuperacaoGuia']) {
      expect(await guardado(pagina, chave)).toBeNull();
    }
    expect(await fecharAviso(pagina)).toBe(
      'Não foi possível salvar a senha: a memória do tablet está cheia. Nada foi alterado.',
    );
    expect(nomeDaPagina(pagina)).toBe('primeira-configuracao.html');
    // Nothing half kept: the next touch asks for a first password again.
    await tocarCriarSenha(pagina);
    // Answering null cancels the prompt, and responder still gives back the question that was
    // shown.
    expect(await responder(pagina, null)).toBe('Crie a senha de acesso do guia (pelo menos 8 caracteres):');
  });

  it('com o armazenamento do tablet desligado, o diz em vez de perguntar', async () => {
    const aba = await prepararAba({ roteiro: { idle: false } });
    // The init script runs in every new document before the page's own scripts, so it has to be
    // added before abrirTela. Merely reading either property then throws, even before a method
    // such as getItem is called.
    await aba.contexto.addInitScript(() => {
      for (const nome of ['localStorage', 'sessionStorage']) {
        Object.defineProperty(window, nome, {
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      }
    });
    const pagina = await abrirTela(aba, 'index.html');
    await tocarAdmin(pagina);
    expect(await fecharAviso(pagina)).toMatch(/^O armazenamento do tablet está indisponível/);
    expect(nomeDaPagina(pagina)).toBe('index.html');
  });

  it('funciona também na build de produção (sem host); o estimador é um pedaço à parte, carregado quando preciso', async () => {
    const aba = await prepararAba({ semSenha: true });
    const carregados: string[] = [];
    // Listening starts before the page opens, so the requests of the first load are in the list
    // too. Only the path is kept, which allows the comparison by file name below.
    aba.pagina.on('request', (pedido) => carregados.push(new URL(pedido.url()).pathname));
    const pagina = await abrirTela(aba, 'index.html', 'producao');
    await pagina.locator('#botaoCriarSenha').waitFor();

    const pasta = join(inject('pastaProducao'), 'pacotes');
    const pedacos = readdirSync(pasta).filter((nome) => nome.endsWith('.js'));
    // The part is found by its content, a keyboard row out of the estimator's word lists, because
    // its file name comes from the build. Exactly one match also shows that the lists were not
    // bundled into a second part.
    const doEstimador = pedacos.filter((nome) =>
      readFileSync(join(pasta, nome), 'utf8').includes('qwertyuiop'),
    );
    expect(doEstimador).toHaveLength(1);
    const [estimador = ''] = doEstimador;
    expect(carregados.some((caminho) => caminho.endsWith(estimador))).toBe(false);

    await tocarCriarSenha(pagina);
    await responder(pagina, 'bento-vinho');
    await responder(pagina, 'bento-vinho');
    await anotarCodigo(pagina);
    await pagina.locator('#passoPronto').waitFor();
    // The password is typed twice, yet the part is requested once.
    expect(carregados.filter((caminho) => caminho.endsWith(estimador))).toHaveLength(1);
  });
});
