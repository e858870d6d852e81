/*
 * Passes the guide registration title to mostrarEmPreparo as the page loads.
 */
import '../themes/casca.ts';
import { mostrarEmPreparo } from '../core/em-preparo.ts';

mostrarEmPreparo('📝 Cadastro do guia');
