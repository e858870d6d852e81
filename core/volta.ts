// Where a detail screen's back button leads when the tourist came from another screen than its own list:
// the screen that links to it names itself in the address (`de`), and the experiences screen also the tab
// on show, so back returns the tourist to what they saw. The values come from an address, so only known
// ones count. No DOM here.
import { type CategoriaDaAba, categoriaDaAba, PARAMETRO_CATEGORIA } from './catalogo/categorias.ts';
import { enderecoDaTela, type NomeTela } from './telas.ts';

export const PARAMETRO_ORIGEM = 'de';

/** The screens that send the tourist to a detail and take them back. */
export type Origem = { tela: 'index' } | { tela: 'experiencias'; categoria: CategoriaDaAba };

/** The parameters a link adds so that the screen it opens can lead back to `origem`. */
export function parametrosDaOrigem(origem: Origem): Record<string, string> {
  return origem.tela === 'experiencias'
    ? { [PARAMETRO_ORIGEM]: origem.tela, [PARAMETRO_CATEGORIA]: origem.categoria }
    : { [PARAMETRO_ORIGEM]: origem.tela };
}

/** The origin an address names, or undefined for none or an unknown one. */
export function origemDoEndereco(busca: string): Origem | undefined {
  const parametros = new URLSearchParams(busca);
  switch (parametros.get(PARAMETRO_ORIGEM)) {
    case 'index':
      return { tela: 'index' };
    case 'experiencias':
      // A tab the address does not name well opens the screen on its default tab.
      return {
        tela: 'experiencias',
        categoria: categoriaDaAba(parametros.get(PARAMETRO_CATEGORIA)) ?? 'todos',
      };
    default:
      return undefined;
  }
}

/** Where back leads: the origin the address names, else the screen's own `lista`. */
export function enderecoDeVolta(origem: Origem | undefined, lista: NomeTela): string {
  if (origem === undefined) return enderecoDaTela(lista);
  if (origem.tela === 'index') return enderecoDaTela('index');
  return enderecoDaTela('experiencias', { [PARAMETRO_CATEGORIA]: origem.categoria });
}
