// The stand-in's sample setup as a newcomer meets it: `?exemplo=completo` on a fresh tablet of the served
// kiosk sets the tablet up in full once and lands on the home; the tourist screens then show the sample's
// guide, Pix receiver, codes and places, and the guide area opens with the sample's password.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pixMontar } from '../../core/pix/payload.ts';
import { WHATSAPP_LINK_INICIO } from '../../core/whatsapp.ts';
import {
  AGENCIA_DO_EXEMPLO,
  DESTINOS_DO_EXEMPLO,
  GUIA_DO_EXEMPLO,
  NOME_DO_EXEMPLO,
  RECEBEDOR_DO_EXEMPLO,
  SENHA_DO_EXEMPLO,
} from '../../host/exemplo.ts';
import { setupDeExemplo } from '../dados/configuracao.ts';
import { abaPorTeste, prepararAba, responder } from './inicio-apoio.ts';
import { lerQrDaTela } from './leitura-qr.ts';
import { endereco } from './navegador.ts';

const vigiar = abaPorTeste();

/** A fresh tablet opened on the switch, once it has landed on the home. */
async function tabletDoExemplo(): Promise<Page> {
  const { pagina } = vigiar(await prepararAba({ roteiro: { idle: false } }));
  await pagina.goto(endereco('?exemplo=completo'));
  await pagina.waitForURL((url) => url.pathname.endsWith('/index.html') && url.search === '');
  return pagina;
}

/** Waits until the named screen has loaded, its scripts run. */
async function telaCarregada(pagina: Page, nome: string): Promise<void> {
  await pagina.waitForURL((url) => url.pathname.endsWith(`/${nome}`));
}

/** Waits until the picture of `seletor` is decoded, and gives its natural size. */
async function fotoCarregada(pagina: Page, seletor: string): Promise<{ largura: number; altura: number }> {
  const imagem = pagina.locator(seletor);
  await imagem.waitFor();
  await imagem.evaluate((img: HTMLImageElement) => img.decode());
  return imagem.evaluate((img: HTMLImageElement) => ({
    largura: img.naturalWidth,
    altura: img.naturalHeight,
  }));
}

describe('?exemplo=completo', () => {
  it('grava a configuração de exemplo uma vez, passa os destinos ao serviço e chega à tela inicial', async () => {
    const pagina = await tabletDoExemplo();
    await expect(pagina.locator('#nomeAplicativo').textContent()).resolves.toBe(NOME_DO_EXEMPLO);
    const setup = setupDeExemplo();
    const guardado = await pagina.evaluate(
      (chaves) => Object.fromEntries(chaves.map((chave) => [chave, localStorage.getItem(chave)])),
      Object.keys(setup),
    );
    // Byte for byte what the tests read from the disk: the fetched pictures are the files themselves.
    expect(guardado).toEqual(setup);
    // The service answers its own choice as JSON text, as the app's does.
    const destinos = await pagina.evaluate(() => window.ParksnetSync?.selectedDestinations?.());
    expect(destinos).toBe(JSON.stringify(DESTINOS_DO_EXEMPLO));
  });

  it('o cartão do guia mostra nome, foto, idade, cidade e telefone do guia', async () => {
    const pagina = await tabletDoExemplo();
    await pagina.locator('#botaoInformacoes').click();
    await telaCarregada(pagina, 'informacoes-guia.html');
    await expect(pagina.locator('#nomeGuia').textContent()).resolves.toBe(GUIA_DO_EXEMPLO.nome);
    await expect(
      Promise.all(
        ['#idadeGuia', '#cidadeGuia', '#telefoneGuia'].map((id) => pagina.locator(id).textContent()),
      ),
    ).resolves.toEqual([GUIA_DO_EXEMPLO.idade, GUIA_DO_EXEMPLO.cidade, GUIA_DO_EXEMPLO.telefone]);
    await expect(fotoCarregada(pagina, '#fotoGuia img')).resolves.toEqual({ largura: 480, altura: 480 });
  });

  it('a tela Pix nomeia o recebedor de exemplo e seu código paga a ele', async () => {
    const pagina = await tabletDoExemplo();
    await pagina.locator('#botaoPix').click();
    await telaCarregada(pagina, 'pix.html');
    await expect(pagina.locator('#pxRecebedor').textContent()).resolves.toBe(
      'Recebedor: MARINA SOUZA · GRAMADO',
    );
    for (const tecla of '25') await pagina.tap(`#pxTeclado [data-tecla="${tecla}"]`);
    await pagina.tap('#pxGerar');
    const qr = pagina.locator('#pxQr');
    await qr.locator('svg').waitFor();
    await expect(lerQrDaTela(qr)).resolves.toBe(pixMontar({ ...RECEBEDOR_DO_EXEMPLO, valorCentavos: 2500 }));
  });

  it('a tela de contato dá o código do WhatsApp do guia e leva ao código dos ingressos', async () => {
    const pagina = await tabletDoExemplo();
    await pagina.locator('#botaoContato').click();
    await telaCarregada(pagina, 'contato.html');
    const contato = pagina.locator('#areaQrContato');
    await contato.locator('svg').waitFor();
    await expect(lerQrDaTela(contato)).resolves.toBe(`${WHATSAPP_LINK_INICIO}5520999990000`);
    await pagina.locator('#botaoIngressos').click();
    await telaCarregada(pagina, 'ingressos.html');
    await fotoCarregada(pagina, '#imagemQrIngressos');
    await expect(lerQrDaTela(pagina.locator('#areaQrIngressos'))).resolves.toBe(AGENCIA_DO_EXEMPLO.link);
  });

  it.each([
    ['passeios.html', ['Lago Negro', 'Snowland']],
    ['restaurantes.html', ['Fondue da Serra', 'Malhas Serranas']],
    ['chocolateiras.html', ['Prawer']],
  ])('%s lista os locais de exemplo dos seus tipos, cada um com sua foto', async (tela, nomes) => {
    const pagina = await tabletDoExemplo();
    await pagina.goto(endereco(tela));
    const cartoes = pagina.locator('#catalogo a');
    await expect(
      cartoes.locator('img').evaluateAll((fotos) => fotos.map((f) => f.getAttribute('alt'))),
    ).resolves.toEqual(nomes);
    for (let i = 0; i < nomes.length; i++) {
      await expect(fotoCarregada(pagina, `#catalogo a:nth-child(${i + 1}) img`)).resolves.toEqual({
        largura: 640,
        altura: 400,
      });
    }
  });

  it('a área do guia abre com a senha do exemplo', async () => {
    const pagina = await tabletDoExemplo();
    await pagina.locator('#botaoAdmin').click();
    await responder(pagina, SENHA_DO_EXEMPLO);
    await telaCarregada(pagina, 'configuracao.html');
  });
});
