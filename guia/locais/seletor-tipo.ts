// The kind selector of the guide's form: one option per kind of place, in the order the form offers them,
// each worded by the kinds' table, so the page holds no list of kinds of its own.
import { CATEGORIAS_LOCAL } from '../../core/guia/locais.ts';
import { rotuloNoFormulario } from '../../core/guia/telas-dos-locais.ts';

/** Fills the selector; the first kind is the one chosen, as after a reset of the form. */
export function preencherTipos(seletor: HTMLSelectElement): void {
  seletor.replaceChildren(
    ...CATEGORIAS_LOCAL.map((categoria) => new Option(rotuloNoFormulario(categoria), categoria)),
  );
}
