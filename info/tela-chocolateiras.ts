import '../themes/casca.ts';
import { cartoesChocolateiras, VAZIO_CHOCOLATEIRAS } from './lista-locais.ts';
import { abrirLista } from './desenho-locais.ts';

abrirLista(cartoesChocolateiras, VAZIO_CHOCOLATEIRAS);
