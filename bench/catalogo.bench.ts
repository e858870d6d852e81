// Catalog validation runs on every opening of a catalog screen, over up to 3000 items on a cheap tablet.
// A screen validates once, on code the engine has not optimised yet: the first run of this fresh process
// is that case, the median of the later runs the steady one.
import { performance } from 'node:perf_hooks';
import { CATALOGO_MAXIMO, catalogoValido } from '../core/catalogo/validacao.ts';
import { gerarCatalogo } from '../host/gerador-catalogo.ts';
import { medirMs, relatar } from './medir.ts';

const lista = gerarCatalogo(CATALOGO_MAXIMO);
const inicio = performance.now();
catalogoValido(lista);
relatar(`catalogoValido, ${CATALOGO_MAXIMO} itens (primeira, código frio)`, performance.now() - inicio, 'ms');
const ms = await medirMs(() => catalogoValido(lista), 25, 5);
relatar(`catalogoValido, ${CATALOGO_MAXIMO} itens (mediana)`, ms, 'ms');
relatar('catalogoValido, itens por segundo', (CATALOGO_MAXIMO / ms) * 1000, 'itens/s');
