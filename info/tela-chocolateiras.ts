import '../themes/casca.ts';
import { cartoesChocolateiras, VAZIO_CHOCOLATEIRAS } from './lista-locais.ts';
import { abrirLista } from './tela-locais.ts';

abrirLista(cartoesChocolateiras, VAZIO_CHOCOLATEIRAS);
