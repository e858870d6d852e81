import { afterEach, describe, expect, it } from 'vitest';
import { type Aba, endereco, novaAba } from './navegador.ts';

describe('páginas servidas', () => {
  let aba: Aba | undefined;
  afterEach(async () => aba?.contexto.close());

  it.each(['servido', 'producao'] as const)('abre o index (%s)', async (servidor) => {
    aba = await novaAba();
    const resposta = await aba.pagina.goto(endereco('index.html', servidor));
    expect(resposta?.ok()).toBe(true);
    await expect(aba.pagina.locator('[data-tela="index"]').count()).resolves.toBe(1);
  });
});
