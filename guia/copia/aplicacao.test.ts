/*
 * Checks that aplicarConfiguracao either replaces the stored setup whole or leaves the store as it
 * was, and what the synchronisation service is told afterwards. A fake ParksnetSync on the global
 * object turns the calls that change something into lines of text in chamadas, so a test can
 * compare calls, arguments and order at once. Each test puts its own store in use before applying,
 * because the function takes no store and works on the current one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ParksnetSync } from '../../core/bridge.ts';
import type { Configuracao } from '../../core/copia/regras.ts';
import { lerTexto, usarArmazem } from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { HASH_DO_EXEMPLO } from '../../host/exemplo.ts';
import { armazemComLimite } from '../../tests/dados/armazem.ts';
import { setupDeExemplo } from '../../tests/dados/configuracao.ts';
import { fotoDeTamanho, passeiosComFoto } from '../../tests/dados/locais.ts';
import { aplicarConfiguracao } from './aplicacao.ts';

const global = globalThis as { ParksnetSync?: ParksnetSync };
let chamadas: string[];

beforeEach(() => {
  chamadas = [];
  global.ParksnetSync = {
    selectedDestinations: () => '["serra-gaucha"]',
    setSelectedDestinations: (json) => void chamadas.push(`setSelectedDestinations ${json}`),
    refreshCatalog: (manual) => void chamadas.push(`refreshCatalog ${manual}`),
  };
});

afterEach(() => {
  delete global.ParksnetSync;
});

const PEQUENA: Configuracao = { senhaGuia: HASH_DO_EXEMPLO, nomeAplicativo: 'Totem da Marina' };

describe('aplicarConfiguracao', () => {
  it('não muda nada quando o armazém não comporta a configuração, e diz quanto espaço falta', () => {
    const armazem = armazemComLimite(1_000_000);
    usarArmazem(armazem);
    for (const [chave, texto] of Object.entries(setupDeExemplo())) armazem.setItem(chave, texto);
    armazem.setItem('totemHostCatalogo', 'c'.repeat(500_000));
    // A copy, because armazem.dados itself would show any partial write on both sides of the later
    // comparison.
    const antes = new Map(armazem.dados);
    const locais = passeiosComFoto(6, fotoDeTamanho(100_000));

    // About 600 000 characters of places beside the catalog's 500 000, in a store of a million: some 100 KB
    // short, however the old setup's room is counted.
    const resultado = aplicarConfiguracao({ ...PEQUENA, locais });
    expect(resultado.aplicada).toBe(false);
    // The pattern takes 100 to 109 KB, which leaves room for the setup's own size.
    expect(resultado.mensagem).toMatch(
      new RegExp(
        `^${TEXTOS_GUIA.copia.inicioSemEspaco}10\\d KB${TEXTOS_GUIA.copia.fimSemEspaco.replace('.', '\\.')}$`,
      ),
    );
    expect(armazem.dados).toEqual(antes);
    expect(chamadas).toEqual([]);
  });

  it('entrega ao serviço os destinos novos e pede um download quando eles mudaram', () => {
    usarArmazem();
    expect(aplicarConfiguracao({ ...PEQUENA, destinos: ['serra-gaucha', 'ceara'] })).toEqual({
      aplicada: true,
      mensagem: TEXTOS_GUIA.copia.mensagemCarregada,
    });
    // The selection went from "serra-gaucha" to "serra-gaucha,ceara", so the download follows,
    // after the service has heard the new list.
    expect(chamadas).toEqual(['setSelectedDestinations ["serra-gaucha","ceara"]', 'refreshCatalog false']);
    expect(lerTexto('parksnetDestinos')).toBe('["serra-gaucha","ceara"]');
  });

  it('não pede download quando os destinos são os mesmos', () => {
    usarArmazem();
    // The spread keeps the recording functions and replaces only the selection, which now equals
    // the one being applied. The service still hears it; only the download is skipped.
    global.ParksnetSync = {
      ...global.ParksnetSync,
      selectedDestinations: () => '["serra-gaucha","ceara"]',
    } as ParksnetSync;
    aplicarConfiguracao({ ...PEQUENA, destinos: ['serra-gaucha', 'ceara'] });
    expect(chamadas).toEqual(['setSelectedDestinations ["serra-gaucha","ceara"]']);
  });

  it('um texto vazio da configuração apaga a chave em vez de guardá-lo', () => {
    const armazem = usarArmazem();
    armazem.setItem('nomeAplicativo', 'Totem Antigo');
    aplicarConfiguracao({ ...PEQUENA, nomeAplicativo: '' });
    expect(lerTexto('nomeAplicativo')).toBeNull();
  });

  it('entrega ao serviço o destino principal para uma configuração sem destinos, sem download quando já o tinha', () => {
    usarArmazem();
    // PEQUENA has no destinos, so the service gets the main destination while the store key stays
    // absent.
    aplicarConfiguracao(PEQUENA);
    expect(chamadas).toEqual(['setSelectedDestinations ["serra-gaucha"]']);
    expect(lerTexto('parksnetDestinos')).toBeNull();
  });
});
