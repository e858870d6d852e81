import '../themes/casca.ts';
import { abrirLista } from './desenho-locais.ts';
import { cartoesChocolateiras, VAZIO_CHOCOLATEIRAS } from './lista-locais.ts';

abrirLista(cartoesChocolateiras, VAZIO_CHOCOLATEIRAS);
