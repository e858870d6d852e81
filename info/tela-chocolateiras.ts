import '../shell/casca.ts';
import { textos } from '../core/textos/textos.ts';
import { abrirLista } from './desenho-locais.ts';
import { cartoesChocolateiras } from './lista-locais.ts';

abrirLista(cartoesChocolateiras, textos().locais.chocolateirasVazio);
