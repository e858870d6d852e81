// The guide's first setup, where a tablet without a password opens: the guide creates the password (the
// recovery code is shown right after) and goes on to the registration, or loads the setup of another
// tablet straight away, whose password then becomes this one's. The page loads the setup copy's section
// after this module, as the settings page does.
import '../../shell/casca.ts';
import './primeira-configuracao.css';
import { temSenhaGuia } from '../../core/guia/senha.ts';
import { entrarNaAreaDoGuia } from '../../shell/acesso-guia.ts';
import { concederPasseGuia, portaAberta } from '../../shell/area-guia.ts';
import { elemento } from '../../shell/pagina.ts';
import { criarVezUnica } from '../fluxo-unico.ts';

function iniciarTela(): void {
  const passoSenha = elemento('passoSenha');
  const passoPronto = elemento('passoPronto');
  const desenhar = () => {
    const definida = temSenhaGuia();
    passoSenha.hidden = definida;
    passoPronto.hidden = !definida;
  };
  const vez = criarVezUnica();
  elemento('botaoCriarSenha').addEventListener('click', () =>
    vez.executar(async () => {
      // The entry chooses the first password here; should another tab have chosen one meanwhile, it asks
      // for that one instead, as "⚙️" does.
      if (await entrarNaAreaDoGuia()) concederPasseGuia();
      desenhar();
    }),
  );
  desenhar();
}

if (portaAberta()) iniciarTela();
