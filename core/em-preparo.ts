// Screens still being prepared show their name and a way home, never a blank page a tourist is stuck on.
import './em-preparo.css';
import { enderecoDaTela } from './telas.ts';
import { textos } from './textos.ts';

export function mostrarEmPreparo(titulo: string): void {
  const raiz = document.getElementById('tela') ?? document.body;
  const { comum } = textos();
  const caixa = document.createElement('section');
  caixa.className = 'em-preparo';
  const cabecalho = document.createElement('h1');
  cabecalho.textContent = titulo;
  const linha = document.createElement('p');
  linha.textContent = comum.emPreparo;
  const voltar = document.createElement('button');
  voltar.type = 'button';
  voltar.textContent = comum.voltar;
  voltar.addEventListener('click', () => {
    location.href = enderecoDaTela('index');
  });
  caixa.append(cabecalho, linha, voltar);
  raiz.replaceChildren(caixa);
}
