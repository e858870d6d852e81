// A tablet nobody has set up yet opens on the guide's first setup, whatever address it is given, and
// never on a tourist screen with an open "⚙️": there the guide creates the password, sees the recovery
// code once and goes on to the registration, or loads another tablet's setup with no password of its
// own first. A tablet with a password opens as it always did.
import { describe, expect, it } from 'vitest';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { NOME_DO_EXEMPLO } from '../../host/exemplo.ts';
import { arquivoDe, configuracaoDeExemplo } from '../dados/configuracao.ts';
import { carregarArquivo } from './copia-apoio.ts';
import {
  abaPorTeste,
  anotarCodigo,
  criarPrimeiraSenha,
  decidir,
  entrarComoGuia,
  fecharAviso,
  nomeDaPagina,
  prepararAba,
  responder,
  responderTexto,
  SENHA_DE_TESTE,
} from './inicio-apoio.ts';
import { endereco, type Servidor } from './navegador.ts';
import { CODIGO, guardado } from './senha-apoio.ts';

const semErros = abaPorTeste();

async function tabletNovo() {
  return semErros(await prepararAba({ semSenha: true, roteiro: { idle: false } }));
}

describe('um tablet sem senha do guia', () => {
  it.each<[string, Servidor]>([
    ['index.html', 'servido'],
    ['pix.html', 'servido'],
    ['experiencias.html', 'servido'],
    ['index.html', 'producao'],
    ['informacoes-guia.html', 'producao'],
  ])('aberto em %s vai para a primeira configuração, sem tela do turista (%s)', async (tela, servidor) => {
    const { pagina } = await tabletNovo();
    await pagina.goto(endereco(tela, servidor));
    await pagina.waitForURL(/primeira-configuracao\.html$/);
    await pagina.locator('#botaoCriarSenha').waitFor();
    await expect(pagina.locator('#botaoCarregarConfiguracao').isVisible()).resolves.toBe(true);
    await expect(pagina.locator('#botaoAdmin').count()).resolves.toBe(0);
    // The page it left took no place in the history: only the tab's blank start page lies behind.
    await expect(pagina.evaluate(() => history.length)).resolves.toBe(2);
  });

  it('cria a senha, mostra o código de recuperação uma vez e segue para o cadastro do guia', async () => {
    const { pagina } = await tabletNovo();
    await pagina.goto(endereco('index.html'));
    await pagina.waitForURL(/primeira-configuracao\.html$/);
    expect(await criarPrimeiraSenha(pagina)).toMatch(CODIGO);
    await pagina.locator('#passoPronto').waitFor();
    await expect(pagina.locator('#passoSenha').isHidden()).resolves.toBe(true);
    await expect(guardado(pagina, 'senhaGuiaDefinida')).resolves.toBe('true');
    await pagina.locator('#linkCadastro').click();
    await pagina.waitForURL(/cadastro-guia\.html$/);
    await pagina.locator('#formGuia').waitFor();
    // The tablet has a password now: its home is the tourists' again, "⚙️" asking for that password.
    await pagina.goto(endereco('index.html'));
    await pagina.locator('#botaoAdmin').click();
    expect(await responder(pagina, SENHA_DE_TESTE)).toBe(TEXTOS_GUIA.acesso.perguntaSenha);
    await pagina.waitForURL(/configuracao\.html$/);
  });

  it('carrega a configuração de outro tablet sem senha provisória: a senha do arquivo fica, com um código novo', async () => {
    const { pagina } = await tabletNovo();
    await pagina.goto(endereco('index.html'));
    await pagina.waitForURL(/primeira-configuracao\.html$/);
    await carregarArquivo(pagina, {
      name: 'totem-marina-souza-2026-03-14.json',
      buffer: Buffer.from(arquivoDe(configuracaoDeExemplo())),
    });
    // The file's password is the first and only one asked.
    expect(await responder(pagina, SENHA_DE_TESTE)).toBe(TEXTOS_GUIA.copia.perguntaSenhaDoArquivo);
    await decidir(pagina, true);
    expect(await fecharAviso(pagina)).toBe(TEXTOS_GUIA.copia.mensagemCarregada);
    const codigo = await anotarCodigo(pagina);
    expect(codigo).toMatch(CODIGO);
    await pagina.waitForURL(/configuracao\.html$/);
    await pagina.locator('#botaoNomeAplicativo').waitFor();
    await expect(guardado(pagina, 'nomeAplicativo')).resolves.toBe(NOME_DO_EXEMPLO);
    // The code shown is this tablet's: "Esqueci a senha" takes it.
    await pagina.goto(endereco('index.html'));
    await pagina.locator('#botaoAdmin').click();
    await pagina
      .locator('dialog[open]')
      .getByRole('button', { name: TEXTOS_GUIA.acesso.rotuloEsqueci })
      .click();
    await responderTexto(pagina, codigo);
    expect(await responder(pagina, 'outra-senha-do-vale-42')).toBe(
      TEXTOS_GUIA.acesso.perguntaNovaSenhaRecuperada,
    );
  });
});

describe('um tablet com senha do guia', () => {
  it('abre na tela inicial do turista, e a primeira configuração pelo endereço volta para ela', async () => {
    const { pagina } = semErros(await prepararAba({ roteiro: { idle: false } }));
    await pagina.goto(endereco('primeira-configuracao.html'));
    await pagina.waitForURL(/index\.html$/);
    await pagina.locator('#botaoAdmin').waitFor();
    expect(nomeDaPagina(pagina)).toBe('index.html');
    await entrarComoGuia(pagina);
  });
});
