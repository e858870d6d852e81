/*
 * Fills in and wires the software screen as soon as the module loads: logo, version, closing line,
 * two navigation buttons and the app update panel. The first two imports are there for their side
 * effects alone.
 */
import '../shell/casca.ts';
import './software.css';
import { chamarHost } from '../core/bridge.ts';
import { formatarAno } from '../core/formatacao.ts';
import { enderecoDaTela } from '../core/telas.ts';
import { textos } from '../core/textos/textos.ts';
import { mostrarFoto } from '../shell/foto.ts';
import { elemento } from '../shell/pagina.ts';
import { iniciarAtualizacaoApp, montarPainelApp } from '../shell/painel-app.ts';
import { linhaFinal, textoDaVersao } from './software.ts';

const LOGO = 'assets/velko/velko-metal.webp';

function iniciarTela(): void {
  const t = textos();
  mostrarFoto(elemento<HTMLImageElement>('swLogo'), [LOGO]);
  // The host's answer goes in unchecked; textoDaVersao turns anything unusable into the fallback
  // text.
  elemento('swVersao').textContent = textoDaVersao(chamarHost('Android', 'versaoApp'), t);
  // Dated with the current year, so the closing line never looks stale on a tablet left for years.
  elemento('swRodape').textContent = linhaFinal(formatarAno(Date.now()), t);
  elemento('swVoltar').addEventListener('click', () => {
    location.href = enderecoDaTela('index');
  });
  elemento('swAbertura').addEventListener('click', () => {
    location.href = enderecoDaTela('abertura');
  });
  iniciarAtualizacaoApp(montarPainelApp(elemento('appAtualizacao'), 'software', t));
}

// Has to stay below LOGO, which cannot be read before its declaration has run.
iniciarTela();
