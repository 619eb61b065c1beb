// European Portuguese instruction steps by exercise id, in the order and number of the English ones.
// Cued as Portuguese instructors do in class, in the polite form of the interface; safety cues say
// exactly what the English says.
import type { StepTexts } from '../types';

/**
 * Maps numeric exercise ids to arrays of step strings, so a step is found by id and then by
 * zero-based position: stepTexts[6][2] is the third plank step, the one about holding and
 * breathing. The ids have gaps and the names exist just as comments, so near-identical names must
 * stay separate: 4 is a plain push-up, while 335 rolls down from standing, walks out and does
 * three. Moving or splitting a string shifts the index of those after it. A line break inside a
 * step, as in 321 and 579, is written as \r\n within one string, which leaves the step count
 * unchanged.
 */
export const stepTexts: StepTexts = {
  // Squat
  1: [
    'Fique de pé, direito, com os pés um pouco mais afastados do que a largura das ancas e as pontas ligeiramente para fora. Distribua o peso por igual entre os calcanhares e a parte da frente dos pés, contraia suavemente a barriga e estenda os braços à frente à altura dos ombros ou apoie as mãos nas ancas.',
    'Inspire enquanto leva as ancas para trás e dobra os joelhos, como se fosse sentar-se numa cadeira atrás de si. Desça até as coxas ficarem mais ou menos paralelas ao chão, ou até onde conseguir mantendo as costas longas e os calcanhares no chão.',
    'Expire e empurre com o pé inteiro para voltar a subir, contraindo os glúteos em cima sem bloquear os joelhos. Mantenha sempre os joelhos virados na mesma direção das pontas dos pés, sem nunca os deixar cair para dentro, e o peito aberto.',
    'Para facilitar, desça até uma cadeira e toque-lhe ao de leve antes de subir. Para dificultar, faça uma pausa de dois tempos em baixo, ou termine cada repetição com um pequeno salto e aterre suavemente com os joelhos fletidos.',
  ],
  // Push Up
  4: [
    'Comece em prancha alta sobre as mãos e as pontas dos pés: mãos um pouco mais afastadas do que os ombros, dedos abertos, pulsos alinhados com os ombros. O corpo forma uma linha reta da cabeça aos calcanhares; contraia a barriga e os glúteos para que as ancas não descaiam nem subam.',
    'Inspire enquanto dobra os cotovelos e baixa o peito em direção ao chão, com os cotovelos apontados para trás a cerca de 45 graus do corpo em vez de se abrirem para os lados. Desça o mais que conseguir mantendo o corpo alinhado.',
    'Expire e empurre o chão para esticar os braços, levantando o corpo todo como um só bloco. Mantenha o pescoço longo, olhe para o chão logo à frente das mãos e afaste os ombros das orelhas.',
    'Para facilitar, apoie os joelhos no chão ou coloque as mãos num banco firme ou contra uma parede. Para dificultar, desça em três tempos lentos ou apoie os pés num degrau.',
  ],
  // Plank
  6: [
    'Ajoelhe-se no tapete e apoie os antebraços no chão, com os cotovelos mesmo por baixo dos ombros, antebraços paralelos ou mãos juntas sem apertar. Leve os pés para trás um de cada vez até as pernas ficarem esticadas e estar em equilíbrio sobre os antebraços e as pontas dos pés, com os pés à largura das ancas.',
    'Forme uma linha longa do alto da cabeça aos calcanhares. Leve o umbigo suavemente em direção à coluna, contraia os glúteos e empurre o chão com os antebraços para que o peito não se afunde entre as omoplatas.',
    'Mantenha a posição e respire de forma lenta e regular; nunca sustenha a respiração. Mantenha o pescoço longo, o olhar no chão logo à frente das mãos e os ombros afastados das orelhas. Se as ancas descaírem ou a zona lombar começar a doer, pouse os joelhos, descanse e recomece.',
    'Para facilitar, mantenha os joelhos no chão com uma linha reta da cabeça aos joelhos. Para dificultar, levante um pé alguns centímetros do chão durante algumas respirações e depois troque de pé.',
  ],
  // Sumo Squat
  9: [
    'Fique de pé com os pés bem afastados, muito além da largura das ancas, e as pontas viradas para fora a cerca de 45 graus. Alinhe os ombros por cima das ancas e junte as mãos à frente do peito ou apoie-as nas ancas.',
    'Inspire e dobre os joelhos para baixar as ancas na vertical entre os calcanhares, com o tronco direito. Desça até as coxas ficarem mais ou menos paralelas ao chão ou até onde as ancas o permitirem com conforto.',
    'Expire e empurre com os calcanhares para subir, contraindo a parte interior das coxas e os glúteos enquanto estica as pernas. Empurre os joelhos para fora para que fiquem alinhados com as pontas dos pés e não ponha o peso na parte da frente dos pés.',
    'Para uma versão mais fácil, dobre menos os joelhos. Para mais desafio, faça alguns pequenos balanços em baixo, levante os calcanhares em baixo para trabalhar as barrigas das pernas ou segure um peso junto ao peito.',
  ],
  // Walking Lunges
  10: [
    'Fique de pé, direito, com os pés à largura das ancas e as mãos nas ancas. Certifique-se de que tem espaço livre à sua frente para vários passos longos.',
    'Inspire enquanto dá um passo longo em frente com o pé direito e dobra os dois joelhos para baixar as ancas, até a coxa da frente ficar mais ou menos paralela ao chão e o joelho de trás ficar mesmo por cima dele.',
    'Expire e empurre com o calcanhar da frente para subir, trazendo o pé de trás para a frente diretamente para o afundo seguinte, com a perna esquerda à frente. Continue a avançar assim, alternando as pernas; quando lhe faltar espaço, vire-se e continue.',
    'Mantenha o tronco direito, o joelho da frente por cima do tornozelo e virado para as pontas dos pés, e a barriga contraída para ajudar no equilíbrio. Para facilitar, junte os pés entre cada passo; para dificultar, segure pesos ou suba o joelho de trás em direção ao peito ao passar.',
  ],
  // Heel Taps
  11: [
    'Deite-se de costas com os joelhos dobrados e os pés assentes no chão, um pouco mais afastados do que a largura das ancas e a uma distância confortável delas. Estenda os braços ao lado do corpo com as palmas viradas para dentro, logo acima do chão.',
    'Expire e levante a cabeça, o pescoço e as omoplatas do tapete, como se segurasse uma pequena bola entre o queixo e o peito. Esta é a sua posição de trabalho; mantenha-se enrolado durante todo o exercício.',
    'Expire enquanto se inclina para o lado pela cintura e leva a mão direita a tocar no calcanhar direito; volte pelo centro e leve a mão esquerda ao calcanhar esquerdo. Continue a alternar a um ritmo constante, expirando em cada toque.',
    'Mantenha a zona lombar apoiada no tapete e mova-se a partir da cintura em vez de puxar pelo pescoço. Se o pescoço se cansar, pouse a cabeça por um momento e depois volte a subir. Para facilitar, aproxime os pés das ancas; para dificultar, afaste-os.',
  ],
  // Up Down Plank
  13: [
    'Comece em prancha sobre os antebraços, com os cotovelos por baixo dos ombros, as pernas esticadas e os pés à largura das ancas, de modo que o corpo forme uma linha da cabeça aos calcanhares. Afaste um pouco mais os pés se precisar de mais estabilidade.',
    'Expire enquanto apoia a mão direita no chão por baixo do ombro direito e empurra para esticar esse braço; depois apoie a mão esquerda e empurre, chegando à prancha alta sobre as mãos.',
    'Inspire enquanto volta a descer para o antebraço direito e depois para o esquerdo, regressando à prancha sobre os antebraços. Comece a repetição seguinte com o outro braço e continue a alternar o braço que começa.',
    'Mantenha as ancas niveladas e quietas durante todo o exercício, como se tivesse um copo de água equilibrado na zona lombar; contraia a barriga e os glúteos para que não balancem de um lado para o outro. Para facilitar, faça o movimento com os joelhos no chão. Para dificultar, mova-se mais depressa mantendo as ancas estáveis.',
  ],
  // Plank Shoulder Taps
  15: [
    'Coloque-se em prancha alta: mãos por baixo dos ombros com os dedos abertos, pernas esticadas atrás de si e pés um pouco mais afastados do que a largura das ancas. O corpo forma uma linha reta da cabeça aos calcanhares.',
    'Passe ligeiramente o peso para a mão esquerda, levante a mão direita e toque no ombro esquerdo; depois volte a pousar a mão no chão. Repita com a mão esquerda no ombro direito e continue a alternar a um ritmo constante, expirando em cada toque.',
    'O objetivo é manter as ancas e os ombros quietos e paralelos ao chão. Contraia bem a barriga, aperte os glúteos e empurre o chão com a mão de apoio, para que os ombros fiquem afastados das orelhas e a zona lombar não descaia.',
    'Para facilitar, afaste mais os pés ou pouse os joelhos no chão. Para dificultar, aproxime os pés ou demore três tempos lentos em cada toque.',
  ],
  // Butt Kicks
  16: [
    'Fique de pé, direito, com os pés à largura das ancas, os cotovelos dobrados junto ao corpo e a barriga ligeiramente contraída.',
    'Comece a correr no lugar levando um calcanhar de cada vez em direção aos glúteos. Aponte os joelhos para o chão para que as coxas fiquem mais ou menos na vertical e o trabalho venha de dobrar o joelho.',
    'Mantenha-se leve sobre a parte da frente dos pés e aterre suavemente, balançando os braços ao ritmo das pernas. Respire de forma regular e mantenha o peito erguido em vez de se inclinar para a frente.',
    'Para facilitar, faça-o sem saltar: passe de um pé para o outro levando um calcanhar de cada vez para cima. Para dificultar, acelere mantendo cada calcanhar alto e controlado.',
  ],
  // Side Plank Crunch
  23: [
    'Deite-se sobre o lado direito e apoie-se no antebraço direito com o cotovelo mesmo por baixo do ombro. Coloque uma perna sobre a outra, ou o pé de cima à frente do de baixo, e levante as ancas para que o corpo forme uma linha reta da cabeça aos pés. Coloque a mão esquerda atrás da cabeça com o cotovelo a apontar para cima.',
    'Expire enquanto leva o joelho esquerdo para a frente e para cima e baixa o cotovelo esquerdo ao seu encontro, contraindo a lateral da cintura.',
    'Inspire enquanto estica a perna e abre o cotovelo de volta ao início, mantendo as ancas levantadas o tempo todo. Empurre o chão com o antebraço de apoio para que o ombro não se afunde em direção à orelha.',
    'Termine as repetições e depois repita do outro lado. Para facilitar, mantenha o joelho de baixo dobrado e apoiado no chão. Se o ombro de apoio doer, pare e descanse.',
  ],
  // Easy Pose
  36: [
    'Sente-se no tapete, ou numa manta dobrada ou almofada para que as ancas fiquem um pouco mais altas do que os joelhos. Cruze as pernas à altura das canelas, com cada pé por baixo do joelho oposto, e deixe os joelhos relaxar para baixo.',
    'Assente os ísquios por igual no chão e alongue a coluna para cima, com os ombros por cima das ancas e a cabeça por cima dos ombros. Pouse as mãos nos joelhos ou nas coxas e deixe os ombros descer, afastando-se das orelhas.',
    'Feche os olhos ou suavize o olhar e respire devagar pelo nariz, deixando cada expiração ser um pouco mais longa do que a inspiração. Mantenha o rosto, o maxilar e a barriga relaxados.',
    'Se os joelhos ficarem mais altos do que as ancas ou as costas se arredondarem, sente-se mais alto na almofada ou apoie os joelhos em mantas enroladas. Da próxima vez, cruze as pernas ao contrário para que os dois lados se habituem.',
  ],
  // Cat Cow Pose
  37: [
    'Coloque-se de quatro em posição de mesa, com os pulsos por baixo dos ombros, os joelhos por baixo das ancas e o peito dos pés no tapete. Abra bem os dedos e comece com as costas direitas.',
    'Vaca: ao inspirar, leve o cóccix para cima, deixe a barriga descer em direção ao chão e abra o peito para a frente, levantando um pouco o olhar sem apertar a nuca.',
    'Gato: ao expirar, empurre o chão com as mãos, arredonde as costas em direção ao teto e leve o umbigo à coluna, deixando a cabeça e o cóccix aproximarem-se para baixo.',
    'Continue a passar de uma forma para a outra ao ritmo da respiração, deixando o movimento percorrer a coluna vértebra a vértebra. Dobre uma manta por baixo dos joelhos se estiverem sensíveis e mantenha o movimento pequeno e sem dor se tiver as costas rígidas.',
  ],
  // Downward Dog Pose
  38: [
    'Comece de quatro, com os pulsos ligeiramente à frente dos ombros e os joelhos por baixo das ancas. Abra bem os dedos, pressione com firmeza as palmas e os nós dos dedos no chão e apoie as pontas dos pés.',
    'Expire e levante os joelhos do chão, levando as ancas para cima e para trás de modo que o corpo forme um V invertido. No início mantenha os joelhos dobrados para conseguir alongar a coluna; depois estique as pernas até onde for confortável e deixe os calcanhares descer em direção ao chão; não precisam de lhe tocar.',
    'Empurre o chão, rode ligeiramente os braços para fora e deixe a cabeça pender livremente entre os braços, com as orelhas alinhadas com os braços e os ombros afastados das orelhas. Respire de forma lenta e regular enquanto mantém a postura.',
    'Se a parte de trás das pernas estiver tensa, mantenha os joelhos dobrados e procure umas costas longas em vez de pernas esticadas. Para sair, dobre os joelhos e pouse-os no chão, e descanse na postura da criança se quiser.',
  ],
  // Garland Pose
  40: [
    'Fique de pé com os pés um pouco mais afastados do que as ancas e as pontas ligeiramente para fora. Dobre os joelhos e baixe as ancas entre os calcanhares até um agachamento profundo.',
    'Junte as palmas à frente do peito e pressione suavemente os cotovelos contra o interior dos joelhos enquanto os joelhos empurram os cotovelos. Alongue a coluna, levante o peito e deixe o cóccix descer em direção ao chão.',
    'Mantenha a postura e respire profundamente, com o peso distribuído pelo pé inteiro e os joelhos virados na mesma direção das pontas dos pés. Relaxe os ombros, afastando-os das orelhas.',
    'Se os calcanhares levantarem, coloque por baixo uma manta dobrada ou um tapete enrolado. Se descer tanto sobrecarregar os joelhos ou as ancas, sente-se num bloco de yoga ou num livro grosso. Para sair, apoie as mãos no chão e estique as pernas devagar.',
  ],
  // Goddess Pose
  42: [
    'Fique de pé com os pés afastados cerca do comprimento de uma perna, calcanhares para dentro e pontas para fora a cerca de 45 graus. Para começar, apoie as mãos nas ancas.',
    'Expire enquanto dobra os joelhos e baixa as ancas, até os joelhos ficarem por cima dos tornozelos e as coxas quase paralelas ao chão. Levante os braços para os lados com os cotovelos dobrados em ângulo reto e as palmas para a frente, ou junte as palmas à frente do peito.',
    'Mantenha a postura e respire devagar. Empurre os joelhos para fora para que apontem por cima das pontas dos pés, alongue o cóccix em direção ao chão, mantenha a coluna direita e relaxe os ombros, afastando-os das orelhas.',
    'Para suavizar a postura, dobre menos os joelhos. Para a intensificar, desça mais ou suba para a parte da frente dos pés durante algumas respirações para trabalhar o equilíbrio e as barrigas das pernas.',
  ],
  // Glute Bridge
  47: [
    'Deite-se de costas com os joelhos dobrados e os pés assentes no chão, à largura das ancas e suficientemente perto delas para tocar nos calcanhares com as pontas dos dedos. Pouse os braços ao lado do corpo, com as palmas para baixo.',
    'Expire, empurre com os calcanhares e contraia os glúteos para levantar as ancas até o corpo formar uma linha reta dos ombros aos joelhos.',
    'Faça uma breve pausa em cima e depois inspire enquanto baixa as ancas devagar até ao chão. Mantenha as costelas relaxadas e evite arquear a zona lombar; a subida deve vir dos glúteos, não das costas.',
    'Para dificultar, mantenha em cima alguns segundos, ou levante um pé de cada vez um pouco do chão, como se marchasse, mantendo as ancas niveladas.',
  ],
  // Lunges
  48: [
    'Fique de pé, direito, com os pés à largura das ancas e as mãos nas ancas. Contraia suavemente a barriga e relaxe os ombros, afastando-os das orelhas.',
    'Inspire enquanto dá um passo longo em frente com o pé direito e dobra os dois joelhos, baixando as ancas na vertical até a coxa da frente ficar mais ou menos paralela ao chão e o joelho de trás ficar mesmo por cima dele.',
    'Expire e empurre com o calcanhar da frente para voltar ao início. Mantenha o tronco direito e o joelho da frente por cima do tornozelo, virado na mesma direção das pontas dos pés; nunca o deixe cair para dentro.',
    'Complete as repetições com esta perna e depois repita do outro lado. Para facilitar, dê um passo mais curto, desça só até meio e apoie-se numa cadeira para o equilíbrio, se precisar. Para dificultar, segure um peso em cada mão.',
  ],
  // Wall Sit
  52: [
    'Encoste as costas a uma parede lisa e leve os pés cerca de dois comprimentos de pé para a frente, à largura das ancas.',
    'Deslize as costas pela parede enquanto dobra os joelhos, até as coxas ficarem paralelas ao chão e os joelhos dobrados a cerca de 90 graus, mesmo por cima dos tornozelos. Mantenha a zona lombar, os ombros e a parte de trás da cabeça encostados à parede.',
    'Mantenha a posição e respire de forma lenta e regular; não sustenha a respiração. Mantenha o peso nos calcanhares e os joelhos alinhados com as pontas dos pés, e deixe os braços caídos ou cruze-os sobre o peito em vez de empurrar as coxas.',
    'Se sentir os joelhos sobrecarregados, suba um pouco pela parede e sente-se mais alto. Para dificultar, mantenha durante mais tempo, levante ligeiramente um pé do chão alguns segundos de cada vez ou pouse um peso sobre as coxas.',
  ],
  // Child's Pose
  59: [
    'Ajoelhe-se no tapete com os dedos grandes dos pés a tocarem-se e os joelhos à largura das ancas, ou mais afastados se for mais confortável para a barriga e as ancas. Sente-se para trás para que as ancas assentem nos calcanhares ou se aproximem deles.',
    'Expire enquanto se inclina para a frente, pousando a barriga sobre as coxas ou entre elas e a testa no tapete. Estenda os braços à frente com as palmas para baixo, ou pouse-os ao lado do corpo com as palmas para cima.',
    'Fique aqui e respire devagar para as costas, sentindo as costelas alargarem a cada inspiração e o corpo amolecer a cada expiração. Deixe os ombros relaxar e o pescoço soltar-se por completo.',
    'Se a testa não chegar ao chão, apoie-a num bloco, numa almofada ou nos punhos sobrepostos. Se as ancas não chegarem aos calcanhares ou os joelhos se queixarem, coloque uma manta dobrada entre as coxas e as barrigas das pernas. Para sair, traga as mãos para trás e enrole-se devagar para cima.',
  ],
  // Legs up the Wall Pose
  75: [
    'Sente-se de lado no chão com uma anca a tocar na parede e os joelhos dobrados. Baixe as costas até ao chão enquanto leva as pernas para cima pela parede, de modo a ficar deitado de costas com as pernas apoiadas na vertical contra a parede e as ancas perto dela.',
    'Pouse os braços no chão um pouco afastados do corpo com as palmas para cima e relaxe os ombros. Mantenha as pernas esticadas mas não bloqueadas; se sentir a parte de trás das pernas demasiado esticada, afaste um pouco as ancas da parede.',
    'Feche os olhos e respire de forma lenta e natural, deixando a barriga subir e descer. Fique vários minutos se tiver tempo, deixando as pernas, as costas e o pescoço relaxar por completo.',
    'Para mais conforto, coloque uma manta dobrada por baixo das ancas ou uma pequena almofada por baixo da cabeça. Para sair, dobre os joelhos, role para o lado e fique aí uma ou duas respirações antes de se sentar devagar.',
  ],
  // Bound Angle Pose
  79: [
    'Sente-se no tapete, dobre os joelhos e junte as plantas dos pés, deixando os joelhos abrir para os lados. Aproxime os calcanhares da bacia só até onde for confortável.',
    'Segure os pés ou os tornozelos com as mãos. Ao inspirar, alongue a coluna e sente-se direito, sentindo os dois ísquios bem assentes no chão.',
    'Ao expirar, deixe os joelhos descer em direção ao chão sem os forçar. Para ir mais longe, incline-se para a frente a partir das ancas com as costas longas, guiando com o peito em vez de arredondar os ombros.',
    'Sente-se numa manta dobrada se as costas se arredondarem ou os joelhos ficarem altos, e apoie os joelhos em almofadas se sentir as ancas sobrecarregadas. Fique durante várias respirações lentas e depois enrole-se devagar para cima.',
  ],
  // Bird Dog
  81: [
    'Coloque-se de quatro com os pulsos por baixo dos ombros e os joelhos por baixo das ancas. Encontre uma coluna neutra, nem arqueada nem arredondada, e contraia suavemente a barriga. Olhe para o tapete para manter o pescoço longo.',
    'Expire enquanto estende ao mesmo tempo o braço direito para a frente e a perna esquerda para trás, levantando-os mais ou menos à altura do ombro e da anca. Alongue-se das pontas dos dedos ao calcanhar, como se alguém o puxasse suavemente nas duas direções.',
    'Mantenha um momento e depois inspire enquanto traz a mão e o joelho de volta para baixo de si com controlo. Mantenha as ancas niveladas e paralelas ao chão o tempo todo; não deixe a perna levantada abrir para o lado nem a zona lombar descair.',
    'Complete as repetições e depois repita do outro lado com o braço esquerdo e a perna direita. Para facilitar, levante só a perna ou só o braço. Para dificultar, mantenha cada extensão durante três respirações lentas.',
  ],
  // Triangle Pose
  82: [
    'Fique de pé com os pés afastados cerca do comprimento de uma perna. Rode o pé direito 90 graus para fora e os dedos do pé esquerdo ligeiramente para dentro, de modo que o calcanhar direito fique alinhado com o arco do pé esquerdo. Levante os braços para os lados à altura dos ombros, com as palmas para baixo.',
    'Inspire para alongar a coluna. Ao expirar, estenda a mão direita para a frente por cima da perna direita, levando as ancas para trás, e depois incline o tronco para o lado. Pouse a mão direita na canela, no tornozelo ou num bloco e estique o braço esquerdo na direção do teto.',
    'Mantenha as duas pernas esticadas sem bloquear os joelhos e os dois lados da cintura longos. Abra o peito para o lado em vez de o virar para o chão. Olhe para a mão de cima, ou em frente se sentir tensão no pescoço, e mantenha durante várias respirações.',
    'Inspire para subir, guiando com o braço de cima; depois rode os pés para o outro lado e repita do outro lado.',
  ],
  // Bridge Pose
  83: [
    'Deite-se de costas com os joelhos dobrados e os pés assentes, à largura das ancas e paralelos, com os calcanhares perto das ancas. Pouse os braços ao lado do corpo com as palmas para baixo.',
    'Ao inspirar, pressione os pés e os braços no chão e levante as ancas em direção ao teto. Aproxime as omoplatas por baixo de si e, se for confortável, entrelace os dedos por baixo das costas e role um pouco para cima dos ombros.',
    'Mantenha algumas respirações com as coxas paralelas e os joelhos por cima dos calcanhares, sem caírem para fora. Deixe um pequeno espaço entre o queixo e o peito e não rode a cabeça enquanto tiver as ancas levantadas.',
    'Expire, solte as mãos e desenrole a coluna devagar, vértebra a vértebra, até as ancas assentarem no chão. Para uma versão mais suave, coloque um bloco por baixo da zona lombar e apoie nele as ancas.',
  ],
  // Jumping Jacks
  84: [
    'Fique de pé, direito, com os pés juntos, os braços ao lado do corpo e os joelhos ligeiramente fletidos.',
    'Salte para afastar os pés um pouco mais do que a largura dos ombros enquanto leva os braços pelos lados até acima da cabeça. Depois salte para juntar os pés enquanto os braços voltam a descer ao lado do corpo.',
    'Mantenha um ritmo constante e continue a respirar. Aterre suavemente na parte da frente dos pés com os joelhos fletidos e mantenha a barriga contraída para não arquear a zona lombar.',
    'Para uma versão sem impacto, leve um pé de cada vez para o lado enquanto os braços sobem. Para dificultar, acelere ou desça para um pequeno agachamento sempre que os pés aterrarem afastados.',
  ],
  // High Knees
  85: [
    'Fique de pé com os pés à largura das ancas, os cotovelos dobrados junto ao corpo e a barriga ligeiramente contraída.',
    'Corra no lugar levando um joelho de cada vez até mais ou menos à altura da anca e balançando o braço oposto para a frente a cada joelho.',
    'Mantenha-se na parte da frente dos pés e aterre com leveza, com o peito erguido e as costas direitas; não se incline para trás para subir mais os joelhos. Respire a um ritmo constante.',
    'Para uma versão de menor impacto, marche a passo rápido levantando bem cada joelho sem saltar. Para mais intensidade, acelere e leve os joelhos à altura da anca em cada passo.',
  ],
  // Flutter Kicks
  89: [
    'Deite-se de costas com as pernas esticadas e os braços ao lado do corpo, com as palmas para baixo. Para mais apoio, coloque as mãos por baixo dos glúteos, com as palmas para baixo.',
    'Contraia a barriga para que a zona lombar assente suavemente no tapete e depois levante um pouco as duas pernas do chão. Levante também a cabeça e os ombros se o pescoço estiver confortável.',
    'Bata as pernas para cima e para baixo em movimentos pequenos, rápidos e alternados, como a batida de pernas da natação, mantendo as pernas longas e as pontas dos pés suavemente esticadas. Respire de forma regular durante todo o exercício em vez de suster a respiração.',
    'Se a zona lombar arquear ou se levantar do tapete, suba as pernas em direção ao teto, onde são mais fáceis de controlar, ou dobre ligeiramente os joelhos. Para dificultar, baixe as pernas mais perto do chão mantendo as costas assentes.',
  ],
  // Bicycle Crunch
  90: [
    'Deite-se de costas com as pontas dos dedos pousadas atrás da cabeça e os cotovelos abertos. Levante a cabeça e as omoplatas do tapete e suba os joelhos por cima das ancas com as canelas paralelas ao chão, pressionando suavemente a zona lombar contra o tapete.',
    'Expire enquanto roda o tronco para levar o cotovelo direito em direção ao joelho esquerdo, esticando a perna direita a cerca de 45 graus.',
    'Inspire ao passar pelo centro e depois troque de lado, levando o cotovelo esquerdo em direção ao joelho direito enquanto a perna esquerda se estica. Continue a alternar num ritmo de pedalada controlado.',
    'Rode a partir das costelas em vez de puxar pela cabeça e mantenha os cotovelos abertos. Se a zona lombar se levantar do tapete, estique as pernas mais para cima, em direção ao teto. Abrande para ter mais controlo e um esforço maior.',
  ],
  // Burpees
  92: [
    'Fique de pé, direito, com os pés à largura das ancas e os braços ao lado do corpo.',
    'Dobre os joelhos e agache-se, pousando as mãos no chão logo à frente dos pés. Salte ou leve os pés para trás até à prancha alta, com o corpo em linha reta e a barriga contraída para que as ancas não descaiam.',
    'Salte ou traga os pés de volta para junto das mãos, levante-se e salte para cima com os braços esticados acima da cabeça. Aterre suavemente na parte da frente dos pés com os joelhos fletidos e passe diretamente à repetição seguinte, expirando em cada esforço.',
    'Para facilitar, leve os pés para trás e para a frente um de cada vez e suba para as pontas dos pés em vez de saltar. Para dificultar, acrescente uma flexão quando estiver em prancha.',
  ],
  // Boat Pose
  94: [
    'Sente-se no tapete com os joelhos dobrados e os pés assentes no chão. Segure ao de leve a parte de trás das coxas, levante o peito e alongue a coluna.',
    'Incline-se ligeiramente para trás até ficar em equilíbrio sobre os ísquios e logo atrás deles, mantendo as costas longas em vez de arredondadas. Levante os pés do chão até as canelas ficarem paralelas ao chão.',
    'Estenda os braços para a frente à altura dos ombros, com as palmas viradas uma para a outra, e mantenha. Respire de forma regular, mantenha o peito aberto e os ombros afastados das orelhas, e contraia a barriga para apoiar a zona lombar.',
    'Para facilitar, continue a segurar as coxas ou deixe as pontas dos pés no chão. Para dificultar, estique as pernas para que o corpo forme um V. Se sentir tensão na zona lombar, dobre mais os joelhos ou saia da postura.',
  ],
  // Shadow Boxing
  96: [
    'Coloque-se em guarda de boxe: pés mais ou menos à largura dos ombros, pé esquerdo à frente e pé direito atrás, ligeiramente virado para fora (troque os lados se for canhoto). Mantenha os joelhos soltos, leve os punhos às bochechas com os cotovelos junto ao corpo e baixe um pouco o queixo.',
    'Dê socos no ar à sua frente, misturando jabs diretos com a mão da frente, diretos com a mão de trás, ganchos e uppercuts. Expire com força em cada soco e traga cada mão diretamente de volta ao rosto.',
    'Mantenha-se leve na parte da frente dos pés e não pare de se mexer: dê passos para a frente e para trás, desloque-se de um lado para o outro e acrescente pequenos movimentos de cabeça. Rode as ancas e gire sobre o pé de trás nos socos com a mão de trás.',
    'Nunca estique os cotovelos de golpe; pare cada soco um pouco antes da extensão completa. Mantenha sempre junto ao rosto a mão que não está a socar. Para aumentar a intensidade, soque mais depressa ou acrescente alguns agachamentos entre as combinações.',
  ],
  // Alternating Toe Touches
  99: [
    'Deite-se de costas e levante as duas pernas esticadas em direção ao teto, pés juntos, com os joelhos ligeiramente fletidos se tiver os isquiotibiais tensos. Estenda os dois braços em direção aos pés e pressione suavemente a zona lombar contra o tapete.',
    'Expire enquanto levanta a cabeça e as omoplatas do tapete e leva a mão direita em direção ao pé esquerdo, rodando ligeiramente a partir das costelas.',
    'Inspire enquanto baixa os ombros com controlo; depois expire e leve a mão esquerda em direção ao pé direito. Continue a alternar os lados a um ritmo constante.',
    'Mantenha as pernas quietas e o pescoço relaxado, olhando para os pés em vez de encostar o queixo ao peito. Para facilitar, dobre os joelhos a 90 graus; para dificultar, mantenha os ombros levantados entre cada toque.',
  ],
  // Fire Hydrants
  104: [
    'Coloque-se de quatro com os pulsos por baixo dos ombros e os joelhos por baixo das ancas. Mantenha as costas direitas, a barriga contraída e o olhar no chão logo à frente das mãos.',
    'Mantendo o joelho direito dobrado em ângulo reto, expire e levante a perna para o lado até a coxa ficar mais ou menos à altura da anca, ou tão alto quanto conseguir sem inclinar o corpo.',
    'Inspire enquanto baixa o joelho com controlo, sem o pousar no chão entre as repetições. Mantenha o peso distribuído pelas duas mãos, os ombros afastados das orelhas e as ancas viradas para o chão; o movimento vem da anca, não de se inclinar para o outro lado.',
    'Termine as repetições e depois repita do outro lado. Para dificultar, faça uma pausa de dois tempos em cima, ou estique a perna para o lado em cima antes de a voltar a dobrar.',
  ],
  // Alternate Knee Strike
  107: [
    'Fique de pé com os pés à largura das ancas e um pé um pouco atrás do outro, joelhos soltos. Levante as mãos à frente do rosto em guarda, ou estenda-as para cima e para a frente como se segurasse os ombros de um adversário.',
    'Suba com força o joelho direito até à altura do peito enquanto puxa as mãos para baixo em direção a ele, como se trouxesse o adversário para o golpe. Expire com força quando o joelho sobe e mantenha a barriga firme, inclinando-se só ligeiramente para trás.',
    'Pouse o pé com controlo e golpeie de imediato com o joelho esquerdo. Continue a alternar a um ritmo constante e forte, mantendo-se na parte da frente do pé de apoio e com esse joelho ligeiramente fletido.',
    'Para facilitar, abrande e dê um passo entre golpes. Para dificultar, acelere ou acrescente um pequeno salto sobre a perna de apoio a cada golpe.',
  ],
  // Squat Hold With Punches
  110: [
    'Fique de pé com os pés um pouco mais afastados do que a largura das ancas e desça para um agachamento até as coxas ficarem quase paralelas ao chão. Leve os punhos à frente do queixo em guarda.',
    'Sem sair do agachamento, dê um soco direto em frente com o punho direito à altura do ombro e traga-o de volta ao queixo enquanto soca com o esquerdo. Continue a alternar depressa e expire em cada soco.',
    'Mantenha-se em baixo o tempo todo: o peso nos calcanhares, os joelhos alinhados com as pontas dos pés, o peito erguido e a barriga firme. Deixe o tronco rodar um pouco em cada soco, mas mantenha as ancas quietas e não estique os cotovelos de golpe.',
    'Se as pernas se cansarem, suba um pouco no agachamento em vez de parar. Para dificultar, desça mais ou soque mais depressa.',
  ],
  // Ice Skater
  112: [
    'Fique de pé com os pés à largura das ancas e os joelhos ligeiramente fletidos, o peito erguido e os braços soltos ao lado do corpo.',
    'Salte para o lado direito e aterre suavemente no pé direito com o joelho fletido, deixando a perna esquerda passar por trás do tornozelo direito. Ao aterrar, leve o braço esquerdo à frente do corpo, como um patinador de velocidade.',
    'Impulsione-se logo no pé direito e salte para a esquerda, aterrando no pé esquerdo enquanto a perna direita passa por trás. Continue a saltar de um lado para o outro a um ritmo constante, respirando livremente.',
    'Aterre sem ruído na parte da frente do pé e desenrole até ao calcanhar, com o joelho de apoio por cima das pontas dos pés em vez de o deixar cair para dentro. Para facilitar, dê passos de um lado para o outro e pouse o pé de trás em vez de saltar. Para dificultar, salte mais longe e desça mais em cada aterragem.',
  ],
  // Donkey Kick
  114: [
    'Coloque-se de quatro com os pulsos por baixo dos ombros e os joelhos por baixo das ancas. Contraia a barriga para manter a coluna neutra e olhe para o chão.',
    'Mantendo o joelho direito dobrado em ângulo reto e o pé fletido, expire e empurre a planta do pé em direção ao teto, contraindo os glúteos, até a coxa ficar mais ou menos alinhada com as costas.',
    'Inspire e baixe o joelho sem o pousar no chão. Suba só até onde conseguir sem arquear a zona lombar nem rodar as ancas; deve sentir o trabalho no glúteo, não nas costas.',
    'Complete as repetições e depois repita do outro lado. Para dificultar, acrescente alguns pequenos balanços em cima em cada coice, ou desça em três tempos lentos.',
  ],
  // Upward Dog Pose
  121: [
    'Deite-se de barriga para baixo com as pernas esticadas para trás, à largura das ancas, e o peito dos pés no tapete. Pouse as mãos no chão ao lado das costelas de baixo, com os dedos para a frente e os cotovelos junto ao corpo.',
    'Ao inspirar, pressione com firmeza as mãos e o peito dos pés no chão e estique os braços, levantando do chão o peito, as ancas e as coxas, de modo que só as mãos e os pés toquem no tapete.',
    'Mantenha os ombros mesmo por cima dos pulsos e leve-os para baixo, afastando-os das orelhas, e abra o peito para a frente. Mantenha as pernas e os glúteos ligeiramente ativos para apoiar a zona lombar, e olhe em frente ou ligeiramente para cima com o pescoço longo.',
    'Mantenha algumas respirações; depois expire e desça, ou leve as ancas para trás até ao cão virado para baixo. Se sentir um aperto na zona lombar, mantenha as coxas no chão e faça antes a postura da cobra.',
  ],
  // Mountain Climbers
  122: [
    'Comece em prancha alta com as mãos por baixo dos ombros, os dedos abertos e o corpo em linha reta da cabeça aos calcanhares. Contraia a barriga.',
    'Leve o joelho direito em direção ao peito e troque rapidamente de perna, trazendo o joelho esquerdo enquanto o pé direito volta para trás, como se corresse no lugar em prancha.',
    'Mantenha as ancas à altura dos ombros em vez de as fazer saltar para cima e para baixo, e os ombros por cima dos pulsos. Respire a um ritmo constante durante todo o exercício.',
    'Para uma versão mais fácil, leve cada pé à frente devagar, um de cada vez, ou apoie as mãos num banco. Para uma versão mais difícil, acelere ou leve cada joelho em direção ao cotovelo oposto.',
  ],
  // Jump Rope (Forward)
  123: [
    'Segure um punho em cada mão e verifique o comprimento da corda: de pé sobre o meio da corda, os punhos devem chegar mais ou menos às axilas. Comece com a corda atrás dos calcanhares, os cotovelos junto ao corpo e as mãos à altura das ancas, um pouco à sua frente.',
    'Rode a corda para a frente por cima da cabeça com pequenos círculos dos pulsos em vez de grandes movimentos dos braços. Quando chegar aos pés, salte com os pés juntos só o suficiente para a passar, a poucos centímetros do chão.',
    'Aterre suavemente na parte da frente dos pés com os joelhos ligeiramente fletidos, mantendo o tronco direito e o olhar em frente. Respire de forma regular e encontre um ritmo descontraído de um salto por cada volta da corda.',
    'Sem corda ou sem espaço para ela, faça os mesmos saltinhos leves rodando os pulsos. Se está a começar a saltar à corda, salte em séries curtas com pausas entre elas e depois aumente o tempo e a velocidade.',
  ],
  // One foot hop
  125: [
    'Segure os punhos da corda à altura das ancas com os cotovelos junto ao corpo e a corda atrás dos calcanhares. Levante um pé um pouco do chão, dobrando esse joelho para que o pé não toque na corda.',
    'Rode a corda com os pulsos e salte por cima dela só com o pé de apoio, mantendo cada salto baixo e leve.',
    'Aterre na parte da frente do pé com o joelho solto, deixando o tornozelo e o joelho amortecer cada aterragem em vez de aterrar com força. Mantenha a barriga firme e o tronco direito para ajudar no equilíbrio. Depois do tempo ou do número de saltos previsto, repita do outro lado.',
    'Para facilitar, troque de pé a cada poucos saltos ou acrescente alguns saltos a pés juntos pelo meio. Sem corda, salte no lugar sobre um pé rodando os pulsos.',
  ],
  // High knee jumps
  127: [
    'Segure os punhos da corda à altura das ancas com os cotovelos junto ao corpo e a corda atrás dos calcanhares. Fique de pé, direito, com os pés à largura das ancas.',
    'Enquanto roda a corda para a frente, corra através dela, levando um joelho até perto da altura da anca em cada volta e alternando as pernas como se fizesse um sprint no lugar.',
    'Mantenha o peito erguido, aterre na parte da frente dos pés e continue a rodar a corda com os pulsos. Rode a corda mais depressa para acompanhar as pernas e respire de forma regular.',
    'Comece com uma corrida leve e suba mais os joelhos quando encontrar o ritmo. Sem corda, corra no lugar com os joelhos altos rodando os pulsos.',
  ],
  // Plank Pose
  130: [
    'Comece de quatro com as mãos por baixo dos ombros, os dedos bem abertos e os dedos médios a apontar para a frente. Leve os pés para trás um de cada vez para que as pernas fiquem esticadas e fique em equilíbrio sobre as mãos e a parte da frente dos pés.',
    'Forme uma linha reta do alto da cabeça, passando pelas ancas, até aos calcanhares. Empurre o chão para alargar a parte de cima das costas, leve o umbigo em direção à coluna e alongue-se para trás pelos calcanhares.',
    'Mantenha a postura e respire suavemente pelo nariz. Mantenha o pescoço longo com o olhar logo à frente das mãos, os ombros afastados das orelhas e os cotovelos soltos em vez de bloqueados.',
    'Para facilitar, pouse os joelhos no tapete mantendo as ancas alinhadas com os ombros. Se os pulsos doerem, faça antes a prancha sobre os antebraços. Para sair, pouse os joelhos no chão e descanse na postura da criança.',
  ],
  // Twisted Chair Pose
  131: [
    'Fique de pé com os pés juntos ou à largura das ancas. Dobre os joelhos e leve as ancas para trás como se fosse sentar-se numa cadeira, mantendo os joelhos à mesma altura e o peso nos calcanhares. Junte as palmas à frente do peito.',
    'Inspire para alongar a coluna; depois expire e rode para a direita, encaixando o cotovelo esquerdo por fora da coxa direita. Mantenha as palmas pressionadas uma contra a outra com os polegares perto do esterno.',
    'A cada inspiração, cresça pelo alto da cabeça; a cada expiração, rode um pouco mais a partir da parte de cima das costas. Mantenha os joelhos à mesma altura, as ancas viradas para a frente e o pescoço relaxado; olhe em frente, ou suavemente para cima se for confortável.',
    'Inspire para desfazer a torção e voltar ao centro; depois repita do outro lado. Para facilitar, dobre menos os joelhos e pouse a mão por fora da coxa em vez de encaixar o cotovelo.',
  ],
  // Lateral Plank Walk
  139: [
    'Coloque-se em prancha alta com as mãos por baixo dos ombros, as pernas esticadas e os pés à largura das ancas. Contraia a barriga e mantenha uma linha reta da cabeça aos calcanhares.',
    'Leve ao mesmo tempo a mão direita e o pé direito para a direita; depois aproxime a mão esquerda e o pé esquerdo, de modo a deslocar-se de lado um passo de cada vez, como um caranguejo.',
    'Desloque-se para a direita passo a passo com as ancas niveladas, sem descaírem nem subirem demasiado, e respire de forma regular; se lhe faltar espaço, volte ao ponto de partida e continue. Depois repita do outro lado, deslocando-se para a esquerda.',
    'Mantenha os ombros por cima dos pulsos e afastados das orelhas. Para facilitar, dê passos mais pequenos ou desloque-se de quatro. Para dificultar, dê passos maiores ou mova-se mais devagar.',
  ],
  // Warrior II
  141: [
    'Fique de pé com os pés bem afastados, cerca do comprimento de uma perna. Rode o pé direito para fora, a apontar para a frente do tapete, e o pé esquerdo ligeiramente para dentro, de modo que o calcanhar direito fique alinhado com o arco do pé esquerdo. Vire as ancas e o peito para o lado comprido do tapete.',
    'Inspire e levante os braços para os lados à altura dos ombros, com as palmas para baixo. Expire e dobre o joelho direito até ficar por cima do tornozelo direito, procurando que a coxa fique paralela ao chão.',
    'Rode a cabeça para olhar por cima das pontas dos dedos da mão direita. Mantenha o tronco direito com os ombros por cima das ancas e estenda-se por igual através dos dois braços, com os ombros afastados das orelhas. Pressione a parte de fora do pé de trás contra o chão e mantenha o joelho da frente a apontar para os dedos do meio do pé.',
    'Mantenha durante várias respirações; depois estique a perna da frente, rode os pés e repita do outro lado. Se o joelho da frente passar o tornozelo, afaste mais os pés; para suavizar a postura, dobre menos o joelho da frente.',
  ],
  // Tree Pose
  143: [
    'Fique de pé, direito, com os pés juntos e o peso distribuído por igual pelos dois pés. Fixe o olhar num ponto imóvel à sua frente; ajuda no equilíbrio. Passe o peso para o pé esquerdo.',
    'Dobre o joelho direito e apoie a planta do pé direito na parte de dentro da barriga da perna ou da coxa esquerda, com os dedos para baixo; nunca pressione o pé contra a lateral do joelho. Pressione suavemente o pé e a perna um contra o outro, deixe o joelho direito abrir para o lado e mantenha as ancas niveladas e viradas para a frente.',
    'Junte as palmas à frente do peito ou levante os braços acima da cabeça ao inspirar. Cresça pelo alto da cabeça, mantenha a perna de apoio firme sem bloquear o joelho e respire devagar durante várias respirações.',
    'Baixe o pé com controlo e repita do outro lado. Para mais apoio, encoste o calcanhar ao tornozelo com os dedos no chão, ou fique junto a uma parede.',
  ],
  // Seated forward bend
  144: [
    'Sente-se no tapete com as pernas esticadas à sua frente, pés juntos e dedos para cima. Se a zona lombar se arredondar, sente-se numa manta dobrada para que a bacia possa inclinar-se para a frente.',
    'Inspire e levante os braços acima da cabeça para alongar a coluna. Expire e incline-se para a frente a partir das ancas, não da cintura, levando as mãos em direção aos pés e guiando com o peito.',
    'Pouse as mãos onde chegarem com conforto: coxas, canelas, tornozelos ou pés. A cada inspiração, alongue um pouco a coluna; a cada expiração, desça um pouco mais. Mantenha os ombros relaxados e o pescoço alinhado com a coluna.',
    'Dobre os joelhos o quanto precisar, sobretudo se tiver os isquiotibiais tensos ou sentir um puxão atrás dos joelhos; deve sentir alongamento, nunca dor. Para sair, inspire e enrole-se devagar para cima.',
  ],
  // Kneeling Roundhouse kick
  148: [
    'Coloque-se de quatro com os pulsos por baixo dos ombros e os joelhos por baixo das ancas. Mantenha as costas direitas, a barriga contraída e o olhar no chão.',
    'Levante o joelho direito para o lado até à altura da anca, mantendo-o dobrado. Depois expire e dê o pontapé esticando a perna para o lado, empurrando com o calcanhar como se atingisse um alvo.',
    'Volte a dobrar o joelho e baixe-o em direção ao chão sem o pousar. Faça o pontapé controlado em vez de atirar a perna, com as ancas o mais niveladas possível e os ombros afastados das orelhas.',
    'Termine as repetições e depois repita do outro lado. Para facilitar, tire o pontapé e levante só o joelho dobrado. Para dificultar, acelere mantendo cada pontapé controlado.',
  ],
  // Standing Kickback
  149: [
    'Fique de pé, direito, com os pés à largura das ancas, segurando as costas de uma cadeira ou apoiando as mãos numa parede à sua frente para o equilíbrio. Solte os joelhos e contraia a barriga.',
    'Passe o peso para a perna esquerda. Expire e leve a perna direita esticada para trás, contraindo o glúteo direito, até onde conseguir sem arquear a zona lombar.',
    'Inspire enquanto traz a perna de volta para baixo de si, tocando ao de leve no chão com os dedos ou ficando logo acima dele. Mantenha as ancas viradas para a frente, o peito erguido e o joelho de apoio solto em vez de bloqueado; uma ligeira inclinação para a frente não faz mal, desde que as costas fiquem longas.',
    'Complete as repetições e depois repita do outro lado. Para dificultar, acrescente um pequeno balanço em cima em cada coice ou coloque um elástico à volta dos tornozelos.',
  ],
  // Cobra Pose
  173: [
    'Deite-se de barriga para baixo com as pernas esticadas, à largura das ancas, e o peito dos pés no chão. Coloque as mãos por baixo dos ombros, com os dedos para a frente, e encoste os cotovelos ao corpo.',
    'Pressione suavemente o púbis e o peito dos pés contra o chão. Ao inspirar, levante a cabeça e o peito do chão, primeiro com os músculos das costas e depois pressionando ligeiramente as mãos.',
    'Mantenha os cotovelos dobrados e os ombros puxados para baixo e para trás, afastados das orelhas. Suba só até onde conseguir sem qualquer aperto na zona lombar, mantenha o pescoço longo e as costelas de baixo perto do chão.',
    'Mantenha algumas respirações; depois expire e desça devagar. Para uma versão mais suave, apoie-se nos antebraços com os cotovelos por baixo dos ombros (postura da esfinge).',
  ],
  // Chair Pose
  174: [
    'Fique de pé com os pés juntos ou à largura das ancas e os braços ao lado do corpo.',
    'Ao inspirar, levante os braços acima da cabeça, com as palmas viradas uma para a outra. Ao expirar, dobre os joelhos e leve as ancas para trás como se fosse sentar-se numa cadeira, até as coxas ficarem quase paralelas ao chão.',
    'Mantenha o peso nos calcanhares, de modo que conseguisse levantar os dedos dos pés, e os joelhos atrás das pontas dos pés. Alongue o cóccix para baixo para não arquear a zona lombar, afaste os ombros das orelhas e mantenha o peito erguido. Mantenha durante várias respirações.',
    'Para sair, inspire e estique as pernas; depois baixe os braços. Se tiver os ombros tensos, afaste mais os braços ou junte as palmas à frente do peito.',
  ],
  // Warrior III
  175: [
    'Fique de pé, direito, com os pés à largura das ancas. Passe o peso para o pé esquerdo e leve as mãos às ancas ou junte-as à frente do peito.',
    'Ao expirar, incline-se para a frente a partir das ancas enquanto levanta a perna direita esticada atrás de si, até o tronco e a perna levantada ficarem mais ou menos paralelos ao chão e o corpo formar um T com a perna de apoio. Estenda os braços para a frente junto às orelhas, para os lados, ou mantenha as mãos nas ancas.',
    'Mantenha as ancas niveladas apontando os dedos da perna levantada diretamente para o chão, com esse pé fletido. Mantenha o joelho de apoio ligeiramente fletido, a barriga contraída e o pescoço longo, olhando para o chão um pouco à sua frente. Mantenha durante várias respirações.',
    'Inspire e volte a ficar de pé com controlo; depois repita do outro lado. Para ter apoio, pouse as mãos numa cadeira ou em blocos, ou levante a perna só até meio.',
  ],
  // Side Plank Pose
  176: [
    'Comece em prancha alta com as mãos por baixo dos ombros. Role para a parte de fora do pé direito e coloque o pé esquerdo por cima, virando o corpo para o lado. Mantenha a mão direita por baixo do ombro, ou ligeiramente à frente se for mais confortável para o pulso.',
    'Empurre o chão com firmeza com a mão direita e levante as ancas para que o corpo forme uma linha reta da cabeça aos pés. Inspire e estenda o braço esquerdo em direção ao teto, alinhado com os ombros.',
    'Mantenha a postura e respire de forma regular. Mantenha o ombro de apoio afastado da orelha, continue a levantar as ancas em vez de as deixar descer e olhe em frente, ou para a mão de cima se o pescoço estiver confortável.',
    'Volte à prancha e repita do outro lado. Para facilitar, pouse o joelho de baixo no chão com a perna de baixo para trás, ou desencontre os pés com o de cima à frente. Se o pulso doer, faça a postura sobre o antebraço.',
  ],
  // Lord of the Dance Pose
  177: [
    'Fique de pé, direito, com os pés juntos e fixe o olhar num ponto imóvel. Passe o peso para o pé esquerdo, dobre o joelho direito e agarre por trás a parte de dentro do pé ou do tornozelo direito com a mão direita. Estenda o braço esquerdo para a frente e para cima.',
    'Ao inspirar, alongue a coluna. Ao expirar, empurre o pé direito contra a mão para que a perna suba atrás de si, inclinando o tronco para a frente para se equilibrar e estendendo o braço esquerdo à sua frente.',
    'Mantenha a perna de apoio firme com uma ligeira flexão, as ancas o mais niveladas possível e o joelho levantado alinhado com a anca em vez de abrir para o lado. Mantenha o peito erguido em vez de cair para a frente, e vá só até onde o equilíbrio e a zona lombar o permitirem. Mantenha algumas respirações.',
    'Solte devagar, pouse o pé e repita do outro lado. Se o equilíbrio for difícil, segure-se a uma parede ou a uma cadeira com a mão livre, ou passe uma correia à volta do pé.',
  ],
  // Locust Pose
  178: [
    'Deite-se de barriga para baixo com a testa ou o queixo no tapete, as pernas esticadas para trás à largura das ancas e os braços ao lado do corpo.',
    'Pressione ligeiramente o peito dos pés e o púbis contra o tapete. Inspire e levante ao mesmo tempo do chão a cabeça, o peito, os braços e as pernas, estendendo as pontas dos dedos para trás em direção aos pés.',
    'Mantenha algumas respirações, com a nuca longa, olhando para o chão um pouco à sua frente. Afaste os ombros das orelhas, aproxime suavemente as omoplatas e alongue-se através das pernas, para que a elevação se distribua por toda a coluna. Expire e desça devagar.',
    'Para facilitar, levante só o peito e os braços, ou só as pernas, deixando o resto no chão. Pare se sentir qualquer aperto na zona lombar. No fim, descanse na postura da criança.',
  ],
  // Bow Pose
  179: [
    'Deite-se de barriga para baixo com o queixo no tapete e os braços ao lado do corpo. Dobre os joelhos para levar os calcanhares em direção aos glúteos; depois leve as mãos para trás e agarre a parte de fora dos tornozelos, com os joelhos mais ou menos à largura das ancas.',
    'Inspire e empurre os tornozelos contra as mãos. Isto levanta as coxas do chão e, ao mesmo tempo, faz subir o peito e a cabeça, de modo que o corpo ganha a forma de um arco.',
    'Mantenha algumas respirações com o olhar em frente, o pescoço longo e os ombros rodados para longe das orelhas. Não deixe os joelhos afastarem-se mais do que as ancas, e deixe a elevação vir de empurrar os pés contra as mãos em vez de puxar com os braços.',
    'Expire enquanto solta devagar até ao chão e descanse com a cabeça virada para um lado. Se não chegar aos tornozelos, passe uma correia à volta deles. Não faça esta postura se tiver problemas nas costas ou no pescoço ou se estiver grávida.',
  ],
  // Standing Forward Bend
  181: [
    'Fique de pé com os pés à largura das ancas e as mãos nas ancas.',
    'Ao expirar, incline-se para a frente a partir das ancas e não da cintura, mantendo a coluna longa ao descer. Deixe as mãos pousar no chão, nas canelas ou em blocos, ou segure os cotovelos opostos.',
    'Dobre os joelhos o quanto precisar para que a barriga se aproxime das coxas e a zona lombar fique confortável. A cada inspiração, alongue um pouco a coluna; a cada expiração, deixe-se descer um pouco mais. Deixe a cabeça e o pescoço soltos.',
    'Para subir, dobre os joelhos, ponha as mãos nas ancas e suba devagar com as costas longas enquanto inspira. Suba devagar se sentir tonturas.',
  ],
  // Corpse Pose
  182: [
    'Deite-se de costas com as pernas esticadas e ligeiramente afastadas, deixando os pés cair para fora. Pouse os braços um pouco afastados do corpo com as palmas para cima e deixe as omoplatas assentar no tapete.',
    'Recolha muito ligeiramente o queixo para que a nuca fique longa e depois feche os olhos. Deixe o chão suportar todo o peso do seu corpo.',
    'Respire naturalmente. Percorra devagar o corpo dos pés à cabeça, soltando qualquer tensão que encontre nas pernas, na barriga, nas mãos, nos ombros, no maxilar e no rosto. Quando a mente se distrair, traga suavemente a atenção de volta à respiração.',
    'Se sentir desconforto na zona lombar, coloque uma manta enrolada ou uma almofada por baixo dos joelhos; uma almofada fina por baixo da cabeça também pode ajudar. Fique alguns minutos; depois aprofunde a respiração, mexa os dedos das mãos e dos pés, role para o lado e sente-se devagar.',
  ],
  // Reclining Bound Angle Pose
  183: [
    'Sente-se no tapete com os joelhos dobrados e os pés assentes. Deixe os joelhos abrir para os lados e junte as plantas dos pés, com os calcanhares a uma distância confortável da bacia.',
    'Apoiando-se primeiro nas mãos e depois nos antebraços, baixe as costas devagar até ao tapete até ficar deitado. Pouse os braços no chão ao lado do corpo com as palmas para cima, ou ponha uma mão na barriga e a outra no peito.',
    'Relaxe na postura e respire devagar, deixando a gravidade abrir as ancas e as virilhas em vez de empurrar os joelhos para baixo. Mantenha a zona lombar longa e relaxada e os ombros soltos.',
    'Se sentir tensão na parte de dentro das coxas ou nas virilhas, coloque uma almofada ou um bloco por baixo de cada joelho. Para sair, junte os joelhos com as mãos, role para o lado e empurre-se para cima até ficar sentado.',
  ],
  // Hero pose
  185: [
    'Ajoelhe-se no tapete com os joelhos juntos e os pés um pouco mais afastados do que as ancas, com o peito dos pés assente no chão e os dedos a apontar para trás.',
    'Expire e sente-se entre os pés. Se os glúteos não assentarem confortavelmente no chão, sente-se num bloco, numa almofada ou em algumas mantas dobradas colocadas entre os pés; para a maioria das pessoas esta é a escolha certa.',
    'Pouse as mãos nas coxas, alongue a coluna e levante o peito, com os ombros relaxados e afastados das orelhas. Respire de forma lenta e regular enquanto mantém a postura.',
    'Deve sentir alongamento na frente das coxas e nos tornozelos, mas nunca dor nos joelhos; se sentir, suba mais o assento ou saia da postura. Para sair, incline-se para a frente sobre as mãos, levante as ancas e estique as pernas para trás uma de cada vez.',
  ],
  // Camel Pose
  186: [
    'Ajoelhe-se com o tronco direito, os joelhos à largura das ancas e as ancas por cima dos joelhos. Apoie as pontas dos pés para levantar os calcanhares, ou mantenha o peito dos pés assente no tapete. Coloque as mãos na zona lombar com os dedos para baixo.',
    'Inspire e levante o peito, alongando a coluna. Expire enquanto empurra suavemente as ancas para a frente e começa a inclinar-se para trás, aproximando os cotovelos um do outro para abrir o peito.',
    'Se se sentir estável, leve as mãos para trás uma de cada vez para agarrar os calcanhares. Mantenha as ancas por cima dos joelhos, continue a levantar o esterno e deixe a cabeça seguir a linha da coluna; só a deixe cair para trás se o pescoço estiver confortável. Respire de forma regular durante algumas respirações.',
    'Para sair, traga as mãos de volta à zona lombar e use os abdominais para levantar o peito, deixando a cabeça subir por último; depois descanse na postura da criança. Se procurar os calcanhares causar qualquer dor na zona lombar, mantenha antes as mãos nas costas.',
  ],
  // Supine Spinal Twist Pose
  188: [
    'Deite-se de costas com os joelhos dobrados e os pés assentes no chão. Estenda os braços para os lados à altura dos ombros com as palmas para cima, de modo que o corpo forme um T.',
    'Inspire; depois expire e baixe os dois joelhos para a direita, deixando-os pousar no chão ou numa almofada. Mantenha os dois ombros no tapete e, se o pescoço estiver confortável, rode a cabeça para olhar para a esquerda.',
    'Fique várias respirações, deixando cada expiração suavizar um pouco mais a torção. O alongamento deve ser suave e distribuir-se ao longo da coluna; se sentir um puxão na zona lombar, apoie os joelhos numa almofada.',
    'Inspire para trazer os joelhos de volta ao centro e depois repita do outro lado. Para um alongamento mais profundo, estique a perna de baixo e leve só o joelho de cima por cima do corpo.',
  ],
  // Side Swing
  191: [
    'Segure os dois punhos da corda juntos à sua frente, com a corda pendurada atrás de si. Fique de pé com os pés à largura das ancas e os joelhos soltos.',
    'Sem saltar, faça a corda rodar num arco para baixo ao lado esquerdo do corpo; depois passe as mãos para o outro lado e faça-a rodar ao lado direito, de modo que as mãos desenhem um oito à sua frente. Deixe o tronco rodar ligeiramente a cada balanço.',
    'Mantenha as mãos juntas perto do centro do corpo, rode a corda sobretudo com os pulsos e os antebraços e flita ligeiramente os joelhos ao ritmo dos balanços. Continue a respirar de forma regular.',
    'Para progredir, depois de um balanço para cada lado, abra as mãos e salte uma vez através da corda; depois continue com os balanços. Sem corda, faça o mesmo movimento com as mãos juntas.',
  ],
  // Scissors
  193: [
    'Segure os punhos da corda à altura das ancas com a corda atrás dos calcanhares. Fique de pé com um pé um pouco à frente do outro e os dois joelhos soltos.',
    'Enquanto roda a corda, salte e troque os pés no ar, aterrando com o outro pé à frente, como as lâminas de uma tesoura. Troque de pé em cada salto.',
    'Mantenha o peso centrado entre os pés, aterre suavemente na parte da frente dos pés e mantenha os saltos baixos. Mantenha o tronco direito e quieto enquanto as pernas trabalham.',
    'Comece com pouca distância entre os pés e aumente-a quando o ritmo parecer fácil. Sem corda, faça os mesmos saltos rodando os pulsos.',
  ],
  // Heel Toe Step
  196: [
    'Segure os punhos da corda à altura das ancas com a corda atrás dos calcanhares. Fique de pé com os pés juntos e os joelhos soltos.',
    'Numa volta da corda, salte sobre o pé esquerdo enquanto toca com o calcanhar direito no chão à sua frente. Na volta seguinte, salte de novo sobre o pé esquerdo e toque com a ponta do pé direito no chão ao lado do pé esquerdo.',
    'Mantenha os saltos baixos e leves e o tronco relaxado, rodando a corda com os pulsos. Depois do número de voltas previsto, repita do outro lado, saltando sobre o pé direito enquanto o calcanhar e a ponta do pé esquerdo tocam no chão.',
    'Pratique primeiro o trabalho de pés sem corda, devagar, até lhe parecer natural. Depois, rode a corda mais depressa ou troque de lado mais vezes.',
  ],
  // Half Twist
  197: [
    'Segure os punhos da corda à altura das ancas com a corda atrás dos calcanhares. Fique de pé com os pés juntos e os joelhos soltos.',
    'Enquanto roda a corda, salte com os pés juntos e rode um pouco as ancas e os pés para a direita ao aterrar. No salto seguinte, rode-os para a esquerda, enquanto os ombros e o peito continuam virados para a frente.',
    'A rotação vem da cintura e das ancas, não dos joelhos: aterre suavemente na parte da frente dos pés com os joelhos ligeiramente fletidos e virados na mesma direção das pontas dos pés. Mantenha a barriga firme e respire de forma regular.',
    'Comece com uma rotação pequena e aumente-a quando encontrar o ritmo. Sem corda, faça os mesmos saltos com rotação rodando os pulsos.',
  ],
  // Mummy Kicks
  200: [
    'Segure os punhos da corda à altura das ancas com a corda atrás dos calcanhares. Fique de pé, direito, com os pés juntos e os joelhos soltos.',
    'Enquanto roda a corda, salte de um pé para o outro dando um pontapé para a frente com a perna livre, de joelho esticado, baixo à sua frente. Troque de perna em cada volta, de modo que as pernas se movam como numa marcha de pernas rígidas.',
    'Mantenha os pontapés baixos e descontraídos em vez de altos, aterre na parte da frente do pé de apoio com o joelho solto e mantenha o tronco direito. Respire de forma regular.',
    'Sem corda, estique os braços à sua frente à altura dos ombros e cruze-os um sobre o outro em pequenos movimentos de tesoura enquanto dá os pontapés. Acelere para mais intensidade.',
  ],
  // Piriformis Stretch
  232: [
    'Deite-se de costas com os dois joelhos dobrados e os pés assentes no chão. Cruze o tornozelo direito sobre a coxa esquerda, logo acima do joelho, e deixe o joelho direito abrir para o lado.',
    'Passe a mão direita pelo espaço entre as pernas e entrelace as duas mãos atrás da coxa esquerda ou sobre a canela esquerda. Ao expirar, puxe suavemente o joelho esquerdo em direção ao peito até sentir um alongamento profundo no glúteo direito e na parte de fora da anca.',
    'Mantenha a cabeça e os ombros relaxados no chão e a zona lombar assente no tapete. Flita o pé direito para proteger o joelho. Mantenha e respire devagar, indo um pouco mais fundo a cada expiração.',
    'Solte devagar e repita do outro lado. Para um alongamento mais suave, deixe o pé esquerdo no chão; para o aprofundar, empurre suavemente o joelho direito para longe de si.',
  ],
  // Lunge With Spinal Twist
  233: [
    'A partir de pé, leve o pé esquerdo para trás até um afundo: joelho direito dobrado mesmo por cima do tornozelo direito, perna esquerda longa com o calcanhar levantado. Pouse a mão esquerda no chão ou num bloco por dentro do pé direito.',
    'Ao inspirar, alongue a coluna do cóccix até ao alto da cabeça. Ao expirar, rode o peito para a direita e levante o braço direito em direção ao teto, seguindo a mão com o olhar se o pescoço o permitir.',
    'Mantenha as ancas de frente e niveladas, o joelho da frente a apontar para as pontas dos pés e a perna de trás ativa. Rode a partir da parte de cima e do meio das costas em vez de forçar a zona lombar. Mantenha algumas respirações, alongando ao inspirar e rodando um pouco mais ao expirar.',
    'Baixe o braço, leve o pé para a frente e repita do outro lado. Para uma versão mais fácil, pouse o joelho de trás no chão.',
  ],
  // Frog Stretch
  237: [
    'Comece de quatro. Deslize devagar os joelhos para os lados tanto quanto for confortável, mantendo os joelhos dobrados em ângulo reto, os tornozelos alinhados com os joelhos e a parte de dentro dos pés no chão.',
    'Desça para os antebraços. Ao expirar, leve suavemente as ancas para trás em direção aos calcanhares até sentir um alongamento na parte de dentro das coxas e nas virilhas.',
    'Mantenha as costas direitas e a barriga ligeiramente contraída para que a zona lombar não descaia. Respire devagar e deixe as ancas descer um pouco mais a cada expiração, mas nunca force até uma dor aguda.',
    'Coloque uma manta dobrada por baixo dos joelhos para os proteger. Para suavizar o alongamento, aproxime os joelhos ou fique sobre as mãos. Para sair, junte os joelhos devagar.',
  ],
  // Butterfly Stretch
  238: [
    'Sente-se direito no tapete e junte as plantas dos pés à sua frente, deixando os joelhos cair para os lados. Segure os tornozelos ou os pés.',
    'Aproxime os calcanhares de si tanto quanto for confortável. Ao inspirar, sente-se direito sobre os ísquios e alongue a coluna.',
    'Ao expirar, incline-se suavemente para a frente a partir das ancas com as costas direitas e deixe os joelhos relaxar em direção ao chão. Pode apoiar os cotovelos na parte de dentro das coxas e pressionar ligeiramente, mas nunca faça os joelhos saltar nem os force para baixo.',
    'Para um alongamento mais fácil, afaste os pés do corpo ou sente-se numa almofada. Mantenha durante várias respirações lentas e depois suba devagar.',
  ],
  // Lunging Hip Flexor Stretch
  241: [
    'Ajoelhe-se no tapete e depois leve o pé direito à frente, de modo que os dois joelhos fiquem dobrados a cerca de 90 graus, com o joelho direito por cima do tornozelo direito e o joelho esquerdo por baixo da anca esquerda. Proteja o joelho de trás com uma toalha dobrada, se precisar, e pouse as mãos na coxa da frente ou nas ancas.',
    'Encaixe ligeiramente o cóccix para baixo e contraia o glúteo esquerdo. Ao expirar, leve suavemente as ancas para a frente até sentir um alongamento na frente da anca e da coxa esquerdas.',
    'Mantenha o tronco direito, as costelas relaxadas e a zona lombar longa em vez de arqueada, e não deixe o joelho da frente passar as pontas dos pés. Para um alongamento mais profundo, levante o braço esquerdo acima da cabeça e incline-se ligeiramente para a direita.',
    'Mantenha durante várias respirações lentas e depois repita do outro lado.',
  ],
  // Seated Neck Release
  244: [
    'Sente-se direito, de pernas cruzadas no chão ou numa cadeira com os pés assentes, os ombros relaxados e as mãos pousadas nas coxas.',
    'Ao expirar, incline devagar a orelha direita em direção ao ombro direito sem levantar o ombro, e deixe o ombro esquerdo descer. Para um pouco mais de alongamento, pouse ao de leve a mão direita no lado esquerdo da cabeça, acrescentando apenas o seu peso.',
    'Mantenha durante várias respirações lentas, sentindo o alongamento ao longo do lado esquerdo do pescoço. Mantenha o rosto virado para a frente e a coluna direita, e nunca puxe nem force a cabeça.',
    'Inspire enquanto traz a cabeça devagar de volta ao centro e depois repita do outro lado. Para variar o alongamento, rode ligeiramente o nariz para baixo, em direção à axila do lado para onde se inclina.',
  ],
  // Knees to Chest
  249: [
    'Deite-se de costas com os joelhos dobrados e os pés assentes no chão.',
    'Expire e puxe os dois joelhos em direção ao peito, segurando por trás das coxas ou à volta das canelas.',
    'Deixe a cabeça, o pescoço e os ombros relaxar no chão e a zona lombar pesar sobre o tapete. Respire devagar, aproximando os joelhos um pouco mais a cada expiração. Pode balançar suavemente de um lado para o outro para massajar a zona lombar.',
    'Se os joelhos estiverem desconfortáveis, segure por trás das coxas em vez de por cima das canelas. Para uma versão mais suave, abrace um joelho de cada vez enquanto a outra perna descansa esticada no chão, trocando de perna a meio do tempo.',
  ],
  // Chest and Shoulder Stretch
  253: [
    'Fique de pé, direito, com os pés à largura das ancas e os braços ao lado do corpo. Entrelace os dedos atrás das costas, ou segure uma toalha entre as mãos se elas não chegarem uma à outra.',
    'Ao inspirar, estique os braços e leve as omoplatas para trás e para baixo, abrindo o peito. Afaste um pouco as mãos da zona lombar.',
    'Mantenha o queixo direito, as costelas recolhidas e a barriga ligeiramente contraída para não arquear a zona lombar. Respire devagar e sinta o alongamento no peito e na frente dos ombros.',
    'Mantenha durante várias respirações e depois solte. Para um alongamento mais profundo, incline-se ligeiramente para a frente a partir das ancas e deixe os braços subir atrás de si, só até onde os ombros o permitirem.',
  ],
  // Thread the needle
  255: [
    'Comece de quatro, com os pulsos por baixo dos ombros e os joelhos por baixo das ancas.',
    'Ao inspirar, levante o braço direito para o lado e para cima, abrindo o peito para a direita. Ao expirar, passe o braço direito por baixo do corpo, pelo espaço entre a mão esquerda e o joelho esquerdo, com a palma para cima.',
    'Pouse o ombro direito e o lado da cabeça no tapete, mantendo as ancas por cima dos joelhos. Pressione a mão esquerda contra o chão, ou avance-a para um alongamento mais profundo, e respire para o espaço entre as omoplatas.',
    'Mantenha durante várias respirações; depois pressione a mão esquerda para desfazer a torção e voltar à posição de quatro. Repita do outro lado.',
  ],
  // Prone leg raises
  265: [
    'Deite-se de barriga para baixo com a testa apoiada nas mãos sobrepostas e as pernas esticadas para trás, à largura das ancas. Pressione suavemente os ossos da bacia contra o tapete e contraia ligeiramente a barriga.',
    'Ao expirar, contraia os glúteos e levante a perna direita alguns centímetros do chão, com o joelho esticado e os dedos a apontar para trás. Mova-se a partir da anca em vez de rodar a bacia.',
    'Inspire enquanto baixa a perna com controlo. Alterne as pernas a cada elevação. Mantenha as elevações pequenas e não arqueie a zona lombar.',
    'Para dificultar, levante as duas pernas ao mesmo tempo e mantenha durante algumas respirações.',
  ],
  // Shuffle side to side
  266: [
    'Coloque-se em guarda de boxe com os pés um pouco mais afastados do que a largura dos ombros, os joelhos soltos e o peso na parte da frente dos pés. Mantenha os punhos junto às bochechas com os cotovelos junto ao corpo.',
    'Desloque-se para a direita: leve o pé direito um pouco para o lado e traga logo o pé esquerdo atrás dele, de modo que os pés nunca se cruzem nem se toquem. Faça dois ou três deslocamentos, depois mude de direção e volte para a esquerda.',
    'Mantenha-se em baixo com os joelhos dobrados e o peito erguido, e mantenha sempre a mesma distância entre os pés. Mantenha as mãos em cima e o queixo ligeiramente baixo, e respire de forma regular.',
    'Para facilitar, mova-se devagar numa distância mais curta. Para mais intensidade, acelere, fique mais em baixo ou dê um soco sempre que mudar de direção.',
  ],
  // Left Jab, Straight Right
  269: [
    'Coloque-se em guarda de boxe com o pé esquerdo à frente e o pé direito atrás, ligeiramente virado para fora, mais ou menos à largura dos ombros, joelhos soltos. Leve os dois punhos às bochechas com os cotovelos junto ao corpo e o queixo um pouco baixo.',
    'Dê um jab de esquerda: estenda o punho esquerdo em frente a partir do rosto, à altura do ombro, rodando a palma para baixo enquanto o braço se estica. Expire com força e traga o punho diretamente de volta ao rosto.',
    'Continue com um direto de direita: lance o punho direito em frente rodando as ancas e os ombros e girando sobre a parte da frente do pé direito. Expire com o soco e traga a mão direita diretamente de volta ao queixo.',
    'Mantenha sempre a outra mão a proteger o rosto, não estique os cotovelos de golpe e mantenha-se leve nos pés. Repita a combinação a um ritmo constante e acelere quando se sentir à vontade.',
  ],
  // Punches + Bob & Weave
  271: [
    'Coloque-se em guarda de boxe com os pés mais ou menos à largura dos ombros, um pé um pouco à frente do outro, os joelhos soltos e os punhos junto às bochechas.',
    'Dê dois socos diretos rápidos, um jab com a mão da frente seguido de um direto com a mão de trás, expirando em cada um e trazendo cada punho diretamente de volta ao rosto.',
    'Depois faça a esquiva: dobre os joelhos para baixar um pouco a cabeça e os ombros e mova-os em U de um lado para o outro, como se se desviasse de um soco dirigido à cabeça. Volte a subir do outro lado na sua guarda.',
    'Deixe as pernas fazer o trabalho em vez de se dobrar para a frente pela cintura, e mantenha as costas direitas, o olhar em frente e as mãos em cima. Repita a sequência, esquivando-se de cada vez para o lado contrário.',
  ],
  // Jab + Jab + Cross
  272: [
    'Coloque-se em guarda de boxe: pé da frente à frente, pé de trás atrás e ligeiramente virado para fora, joelhos soltos e peso equilibrado. Mantenha os punhos junto às bochechas com os cotovelos junto ao corpo.',
    'Dê dois jabs rápidos com a mão da frente, socando a direito a partir do rosto e trazendo o punho de volta depois de cada um. Pode dar um pequeno passo em frente com o pé da frente no segundo jab.',
    'Depois dê um direto com a mão de trás: rode as ancas e os ombros e gire sobre a parte da frente do pé de trás enquanto o punho avança a direito. Expire com força em cada soco e traga a mão de volta ao queixo.',
    'Não estique os cotovelos de golpe, mantenha a mão que não está a socar a proteger o rosto e fique descontraído entre os socos. Repita a combinação, aumentando a velocidade pouco a pouco.',
  ],
  // Mountain Pose
  314: [
    'Fique de pé com os pés juntos ou à largura das ancas e paralelos, com o peso distribuído por igual entre os calcanhares e a parte da frente dos pés. Levante e abra os dedos dos pés e depois volte a pousá-los no tapete.',
    'Ative suavemente as coxas sem bloquear os joelhos e deixe o cóccix apontar para o chão para que a bacia fique neutra. Contraia ligeiramente a barriga e levante o peito.',
    'Deixe os braços cair ao lado do corpo com as palmas viradas para a frente ou para as coxas. Rode os ombros para trás e para baixo, afastando-os das orelhas, e alongue a nuca para que a cabeça fique mesmo por cima dos ombros com o queixo direito.',
    'Respire de forma lenta e regular, imaginando uma linha que sobe dos pés até ao alto da cabeça, e mantenha durante várias respirações. Se se sentir instável, afaste os pés à largura das ancas ou fique perto de uma parede.',
  ],
  // The Hundred
  321: [
    'Deite-se de costas com os joelhos dobrados, os pés assentes e os braços ao lado do corpo. Leve as pernas uma de cada vez para a posição de mesa, com os joelhos por cima das ancas e as canelas paralelas ao chão.',
    'Expire, recolha o queixo e levante a cabeça, o pescoço e os ombros do tapete até conseguir ver os joelhos. Estenda os braços ao lado do corpo, um palmo acima do chão, com as palmas para baixo.',
    'Bata os braços esticados para cima e para baixo em movimentos pequenos e vivos. Inspire durante cinco batidas e expire durante cinco, e continue assim toda a série; dez respirações completas fazem o Cem clássico.\r\nMantenha a zona lombar assente no tapete, a barriga encolhida e os ombros afastados das orelhas.',
    'Para dificultar, estique as pernas em direção ao teto ou baixe-as na diagonal só até onde as costas ficarem no tapete. Para facilitar, mantenha os pés no chão ou a cabeça pousada. Pouse a cabeça sempre que o pescoço se cansar.',
  ],
  // Half Roll Down
  322: [
    'Sente-se direito com os joelhos dobrados e os pés assentes no chão, à largura das ancas. Segure ao de leve a parte de trás das coxas com as mãos, com os cotovelos levantados, e sente-se bem sobre os ísquios.',
    'Expire, leve o umbigo à coluna e encaixe o cóccix para que a zona lombar se arredonde em forma de C. Role para trás devagar, vértebra a vértebra, até os braços estarem quase esticados e sentir os abdominais a trabalhar.',
    'Mantenha durante uma inspiração, conservando a curva da coluna e os ombros relaxados. Depois expire e use os abdominais para voltar a enrolar-se até ficar sentado, terminando direito com os ombros por cima das ancas.',
    'Mantenha os pés no chão durante todo o exercício e evite puxar com os braços ou forçar o pescoço. Para dificultar, estenda os braços à frente à altura dos ombros em vez de segurar as pernas. Pare se sentir dor na zona lombar.',
  ],
  // Shoulder Bridge
  323: [
    'Deite-se de costas com os joelhos dobrados e os pés assentes no chão, à largura das ancas e paralelos. Pouse os braços ao lado do corpo com as palmas para baixo e deixe a coluna assentar em posição neutra.',
    'Expire e incline a bacia para enrolar o cóccix para cima; depois descole a coluna do tapete vértebra a vértebra até o corpo formar uma linha reta dos ombros aos joelhos. Mantenha o peso nas omoplatas, não no pescoço.',
    'Inspire em cima e depois expire enquanto desenrola para baixo, pousando a coluna vértebra a vértebra da parte de cima das costas até ao cóccix. Repita num ritmo lento e fluido.',
    'Para dificultar, mantenha a ponte e estique uma perna em direção ao teto; baixe-a até à altura do joelho com o pé em ponta e volte a subi-la com o pé fletido algumas vezes; depois pouse-a e troque de perna. Mantenha as ancas niveladas o tempo todo.',
  ],
  // Swan
  324: [
    'Deite-se de barriga para baixo com as pernas esticadas para trás, juntas ou à largura das ancas. Pouse as mãos no tapete por baixo dos ombros, com os cotovelos dobrados e junto ao corpo, e apoie a testa no tapete.',
    'Afaste suavemente o umbigo do tapete e pressione o peito dos pés para baixo. Inspire enquanto levanta a cabeça e depois o peito, pressionando ligeiramente as mãos para estender a parte de cima das costas e alongando-se pelo alto da cabeça.',
    'Suba só até onde a zona lombar estiver confortável, mantendo o púbis no tapete e os ombros afastados das orelhas. Expire e desça com controlo, terminando com a testa no tapete.',
    'Mantenha o movimento na parte de cima das costas, os glúteos relaxados e as pernas ativas. Para facilitar, fique em baixo sobre os antebraços com os cotovelos por baixo dos ombros. No fim, descanse na postura da criança.',
  ],
  // Swimming
  325: [
    'Deite-se de barriga para baixo com as pernas esticadas e à largura das ancas, e estenda os braços acima da cabeça com as palmas para baixo. Afaste o umbigo do tapete.',
    'Alongue-se pelos dedos das mãos e dos pés e depois levante ligeiramente do tapete os braços, a cabeça, o peito e as pernas. Mantenha o olhar para baixo e o pescoço longo, e deslize as omoplatas para baixo ao longo das costas.',
    'Bata o braço e a perna opostos para cima e para baixo em movimentos pequenos e rápidos, braço direito com perna esquerda e depois braço esquerdo com perna direita, como se nadasse. Inspire durante cinco tempos e expire durante cinco enquanto continua a nadar.',
    'Mantenha o tronco quieto, a barriga levantada e as pernas longas. Para facilitar, mova-se devagar levantando um braço e a perna oposta de cada vez, ou mantenha a cabeça em baixo. Se sentir um aperto na zona lombar, pare e descanse na postura da criança.',
  ],
  // Rolling Like a Ball
  326: [
    'Sente-se perto da parte da frente do tapete com os joelhos puxados em direção ao peito. Segure as canelas logo acima dos tornozelos, mantenha os calcanhares juntos e perto dos glúteos e baixe ligeiramente o queixo para que as costas formem um C arredondado. Levante os pés do chão e equilibre-se logo atrás dos ísquios.',
    'Inspire enquanto rola para trás até às omoplatas, mantendo a forma de bola bem fechada; nunca role para cima do pescoço nem da cabeça.',
    'Expire enquanto usa os abdominais para rolar outra vez para a frente e voltar ao equilíbrio com os pés logo acima do tapete. Mantenha durante todo o exercício a mesma distância entre os calcanhares e os glúteos, e entre o peito e os joelhos.',
    'Role num tapete almofadado e não faça este exercício se tiver problemas nas costas ou no pescoço. Para facilitar, segure a parte de trás das coxas e faça um rolamento mais pequeno.',
  ],
  // One Leg Stretch
  327: [
    'Deite-se de costas e puxe os dois joelhos em direção ao peito. Levante a cabeça, o pescoço e os ombros do tapete e pouse as mãos nas canelas.',
    'Estique a perna esquerda na diagonal enquanto puxa o joelho direito em direção ao peito. Coloque a mão direita no tornozelo direito e a mão esquerda no joelho direito, o que mantém o joelho alinhado com a anca.',
    'Troque de perna, puxando o joelho esquerdo e esticando a perna direita, e troque as mãos da mesma forma. Inspire numa troca e expire na seguinte, a um ritmo constante.',
    'Mantenha a zona lombar assente no tapete e o tronco completamente quieto enquanto as pernas se movem, com os cotovelos abertos e os ombros afastados das orelhas. Para facilitar, estique as pernas mais para cima, em direção ao teto, ou mantenha a cabeça pousada; para dificultar, estique-as mais para baixo.',
  ],
  // Double Leg Stretch
  328: [
    'Deite-se de costas e puxe os dois joelhos em direção ao peito. Levante a cabeça e os ombros do tapete, segure as canelas com as mãos e leve o umbigo à coluna.',
    'Inspire enquanto estende os dois braços acima da cabeça junto às orelhas e estica as duas pernas na diagonal, de modo que o corpo se alongue em duas direções ao mesmo tempo. Mantenha a cabeça e os ombros levantados e o olhar nos joelhos.',
    'Expire enquanto faz um círculo com os braços para os lados e de volta às canelas e puxa os joelhos outra vez para o peito, abraçando-os suavemente como se espremesse o ar dos pulmões.',
    'Mantenha a zona lombar no tapete o tempo todo; se arquear, estique as pernas mais para cima, em direção ao teto. Para facilitar, mantenha a cabeça pousada no tapete e estique só as pernas.',
  ],
  // Spine Stretch
  329: [
    'Sente-se direito sobre os ísquios com as pernas esticadas à sua frente, um pouco mais afastadas do que as ancas, e os pés fletidos com os dedos para cima. Estenda os braços para a frente à altura dos ombros, com as palmas para baixo.',
    'Inspire para crescer pelo alto da cabeça. Expire enquanto recolhe o queixo e se enrola para a frente vértebra a vértebra, como se se curvasse sobre uma grande bola de praia, levando o umbigo para trás em direção à coluna enquanto os braços se estendem para a frente.',
    'Inspire enquanto volta a subir vértebra a vértebra, empilhando a coluna até voltar a estar sentado direito, com os ombros por cima das ancas e relaxados, afastados das orelhas.',
    'Mantenha as ancas quietas e presas ao tapete; o movimento é um enrolar da coluna, não uma inclinação para a frente a partir das ancas. Se tiver a parte de trás das pernas tensa ou a zona lombar se arredondar ao sentar-se, dobre ligeiramente os joelhos ou sente-se numa manta dobrada.',
  ],
  // Body Saw
  330: [
    'Coloque-se em prancha sobre os antebraços com os cotovelos por baixo dos ombros e as pernas esticadas para trás, em equilíbrio sobre as pontas dos pés. Num chão liso, pode pousar os pés em discos deslizantes ou numa pequena toalha.',
    'Contraia a barriga e mantenha uma linha reta da cabeça aos calcanhares. Expire enquanto empurra com os antebraços para levar o corpo todo alguns centímetros para trás, de modo que os ombros passem para trás dos cotovelos.',
    'Inspire enquanto puxa com os antebraços para deslizar outra vez para a frente até os ombros ficarem por cima dos cotovelos ou um pouco à frente. Mantenha o movimento pequeno e fluido, como um serrote a ir e vir.',
    'Mantenha as ancas niveladas e a zona lombar direita; pare se começar a descair ou a doer. Para facilitar, faça o movimento com os joelhos no chão. Para dificultar, aumente o movimento mantendo uma técnica perfeita.',
  ],
  // Swan Dive
  331: [
    'Deite-se de barriga para baixo com as mãos por baixo dos ombros e as pernas juntas, esticadas para trás. Inspire e pressione as mãos para levantar a cabeça e o peito como no Cisne, mantendo o umbigo afastado do tapete.',
    'Levante as mãos do chão e estenda os braços para a frente; depois expire e balance para a frente sobre o peito enquanto as pernas esticadas sobem atrás de si.',
    'Inspire para balançar para trás, levantando o peito e os braços enquanto as pernas descem. Continue a balançar para a frente e para trás algumas vezes, mantendo o corpo numa curva longa e firme, como a base de uma cadeira de baloiço.',
    'Este é um exercício avançado: experimente-o só quando o Cisne lhe parecer fácil e não tiver dor na zona lombar. Para uma versão mais suave, levante o peito e os braços, mantenha uma respiração e desça sem balançar. Termine a descansar na postura da criança.',
  ],
  // Teaser
  332: [
    'Deite-se de costas com as pernas juntas e esticadas na diagonal para cima, ou em posição de mesa com os joelhos por cima das ancas se for a primeira vez. Estenda os braços acima da cabeça, à altura das orelhas, e leve o umbigo à coluna.',
    'Inspire enquanto leva os braços para a frente, em direção ao teto. Expire enquanto recolhe o queixo e se enrola para cima vértebra a vértebra, com os braços paralelos às pernas, até ficar em equilíbrio sobre os ísquios e logo atrás deles, em forma de V.',
    'Mantenha o V durante uma respiração, erguendo-se pelo peito com os ombros relaxados e afastados das orelhas. Depois expire enquanto desce com controlo, vértebra a vértebra, mantendo as pernas quietas.',
    'Para facilitar, mantenha um pé no chão com o joelho dobrado enquanto a outra perna está levantada. Mova-se de forma fluida em vez de se atirar para cima com balanço, e pare se sentir tensão na zona lombar ou no pescoço.',
  ],
  // Kneeling Side Kick
  333: [
    'Ajoelhe-se com o tronco direito no meio do tapete; depois incline-se para a esquerda e pouse a mão esquerda no chão mesmo por baixo do ombro, mantendo o joelho esquerdo por baixo da anca. Coloque a mão direita atrás da cabeça com o cotovelo a apontar para cima.',
    'Estique a perna direita para o lado e levante-a à altura da anca com o pé suavemente em ponta, de modo que o corpo forme uma linha longa da cabeça ao pé direito.',
    'Inspire enquanto leva a perna para a frente à altura da anca com o pé fletido; expire enquanto a leva para trás de si com o pé em ponta. Mantenha o ombro de apoio afastado da orelha, a barriga levantada e o tronco quieto, para que só a perna se mova.',
    'Termine as repetições e depois repita do outro lado. Para facilitar, mantenha a perna mais baixa e os pontapés mais pequenos. Se o joelho de apoio estiver sensível, proteja-o com uma toalha dobrada.',
  ],
  // Side Bend
  334: [
    'Sente-se sobre a anca direita com as pernas esticadas para a esquerda, os joelhos esticados e o pé esquerdo cruzado logo à frente do direito, os dois pés no tapete. Pouse a mão direita no chão um pouco afastada da anca, mesmo por baixo do ombro, e pouse o braço esquerdo ao longo da perna esquerda.',
    'Inspire e pressione a mão direita e os pés para levantar bem as ancas, esticando o braço de apoio enquanto leva o braço esquerdo por cima da cabeça, de modo que o corpo forme uma curva longa dos pés às pontas dos dedos.',
    'Expire e baixe as ancas até ficarem logo acima do tapete, trazendo o braço de cima de volta ao lado do corpo; depois volte a subir. Mantenha o ombro de apoio afastado da orelha e as ancas viradas para a frente, sem rodarem para trás.',
    'Termine as repetições e depois repita do outro lado. Para facilitar, dobre os joelhos e suba a partir do joelho de baixo em vez dos pés. Se o pulso doer, faça o movimento sobre o antebraço.',
  ],
  // Push Ups
  335: [
    'Fique de pé, direito, na parte de trás do tapete, com os pés à largura das ancas e os braços ao lado do corpo. Expire, recolha o queixo e enrole a coluna para baixo vértebra a vértebra até as mãos chegarem ao chão, dobrando os joelhos o quanto precisar.',
    'Avance com as mãos até ficar em prancha alta, com as mãos por baixo dos ombros e o corpo numa linha reta da cabeça aos calcanhares. Contraia a barriga para que as ancas não descaiam.',
    'Inspire enquanto dobra os cotovelos, junto às costelas e a apontar para trás, e baixa o peito em direção ao chão. Expire para voltar a subir. Faça três flexões com o pescoço longo e os ombros afastados das orelhas.',
    'Traga as mãos de volta para os pés e depois desenrole-se devagar, vértebra a vértebra, até ficar de pé. Esta volta completa conta como uma repetição. Para facilitar, faça uma ou duas flexões, ou faça-as com os joelhos no chão.',
  ],
  // Leg Circle
  336: [
    'Deite-se de costas com as pernas esticadas no tapete e os braços ao lado do corpo, com as palmas a pressionar para baixo. Puxe o joelho direito ao peito e depois estique a perna em direção ao teto, mantendo o joelho ligeiramente fletido se a parte de trás da perna estiver tensa.',
    'Inspire enquanto cruza a perna levantada por cima do corpo em direção ao ombro esquerdo; depois faça um círculo para baixo e para a direita, e expire enquanto a traz de volta ao topo. Comece com círculos pequenos.',
    'A meio das repetições, inverta o sentido. Mantenha a bacia quieta e pesada no tapete; se balançar, faça círculos mais pequenos. Mantenha a perna de baixo longa e pressionada contra o tapete, ou dobre-a com o pé assente para mais estabilidade.',
    'Termine os dois sentidos e depois repita do outro lado.',
  ],
  // Criss-Cross
  337: [
    'Deite-se de costas com as mãos atrás da cabeça e os cotovelos abertos, e leve as pernas para a posição de mesa com os joelhos por cima das ancas. Levante a cabeça, o pescoço e os ombros do tapete.',
    'Expire enquanto estica a perna esquerda na diagonal e roda o tronco para a direita, levando o ombro esquerdo em direção ao joelho direito. Olhe para lá do cotovelo direito.',
    'Inspire enquanto volta a passar pelo centro com os dois joelhos em mesa; depois expire e rode para o outro lado, esticando a perna direita. Continue a alternar num ritmo controlado.',
    'Rode a partir das costelas em vez de puxar a cabeça para a frente com as mãos: mantenha os cotovelos abertos, a zona lombar no tapete e a bacia quieta. Para facilitar, estique as pernas mais para cima, em direção ao teto, ou mantenha os pés no chão com os joelhos dobrados.',
  ],
  // Scissor Kick
  338: [
    'Deite-se de costas e estique as duas pernas em direção ao teto. Levante a cabeça, o pescoço e os ombros do tapete e leve o umbigo à coluna.',
    'Baixe a perna esquerda em direção ao chão, parando a uma altura em que a zona lombar consiga ficar no tapete, e agarre a perna direita com as duas mãos pela barriga da perna ou por trás da coxa.',
    'Expire enquanto puxa a perna direita para si com dois pequenos balanços; depois troque as pernas no ar como uma tesoura, agarrando a perna esquerda enquanto a direita desce. Continue a alternar, expirando em cada balanço duplo.',
    'Mantenha as duas pernas longas e as ancas quietas no tapete, com os ombros afastados das orelhas. Para facilitar, mantenha a cabeça pousada, dobre ligeiramente os joelhos ou segure por trás da coxa. Faça o movimento mais pequeno se sentir a parte de trás da perna demasiado esticada.',
  ],
  // Pendulum
  339: [
    'Deite-se de costas com os braços estendidos para os lados à altura dos ombros, com as palmas para baixo. Levante as pernas em direção ao teto, juntas e esticadas, ou dobre os joelhos em posição de mesa para começar.',
    'Inspire enquanto baixa devagar as duas pernas para a direita, como o pêndulo de um relógio, só até onde conseguir mantendo o ombro esquerdo no tapete.',
    'Expire e use os abdominais para trazer as pernas de volta ao centro; depois baixe-as para a esquerda na inspiração seguinte. Continue a balançar devagar de um lado para o outro com as pernas bem juntas.',
    'Mantenha o movimento controlado e nunca deixe as pernas cair; comece com uma amplitude pequena e deixe-a crescer. Não deve sentir tensão na zona lombar. Para facilitar, dobre os joelhos.',
  ],
  // Plank Leg Lift
  340: [
    'Coloque-se em prancha alta com as mãos por baixo dos ombros, as pernas esticadas e os pés à largura das ancas. Forme uma linha da cabeça aos calcanhares e contraia a barriga.',
    'Expire e levante um pouco a perna direita do chão, mantendo-a esticada. Levante-a a partir do glúteo, só até onde as ancas ficarem niveladas e viradas para o chão.',
    'Inspire enquanto pousa o pé com controlo. Mantenha os ombros por cima dos pulsos e afastados das orelhas, e não deixe as ancas rodar nem a zona lombar descair.',
    'Termine as repetições e depois repita do outro lado. Para facilitar, faça o movimento a partir da prancha sobre os antebraços. Para dificultar, mantenha a perna em cima durante três respirações antes de a baixar.',
  ],
  // Plank Rock
  341: [
    'Coloque-se em prancha alta com as mãos por baixo dos ombros, as pernas esticadas e os pés juntos ou à largura das ancas, em equilíbrio na parte da frente dos pés.',
    'Inspire enquanto balança o corpo todo alguns centímetros para a frente rolando sobre os dedos dos pés, de modo que os ombros passem ligeiramente à frente dos pulsos.',
    'Expire enquanto balança para trás, empurrando com os calcanhares, até os ombros ficarem logo atrás dos pulsos. Continue a balançar devagar para a frente e para trás, movendo o corpo como um só bloco.',
    'Mantenha a barriga contraída, as ancas niveladas e os ombros afastados das orelhas. Se os pulsos doerem, faça o movimento sobre os antebraços. Para facilitar, pouse os joelhos no chão.',
  ],
  // Slow Motion Mountain Climber
  342: [
    'Coloque-se em prancha alta com as mãos por baixo dos ombros, as pernas esticadas e os pés à largura das ancas. Leve o umbigo à coluna e mantenha o corpo numa só linha.',
    'Expire devagar enquanto puxa o joelho direito em direção ao peito, arredondando ligeiramente a parte de cima das costas e demorando cerca de três tempos para levar o joelho o mais perto possível do peito.',
    'Inspire enquanto estica a perna de volta à prancha igualmente devagar; depois repita com o joelho esquerdo. Continue a alternar a este ritmo lento e controlado.',
    'Mantenha as ancas baixas e niveladas e os ombros por cima dos pulsos e afastados das orelhas. Para facilitar, apoie as mãos num banco ou degrau firme. Para dificultar, leve o joelho em direção ao cotovelo oposto.',
  ],
  // Rond de Jambe
  343: [
    'Deite-se sobre o lado esquerdo numa linha longa, com a cabeça pousada no braço esquerdo esticado e a mão direita no tapete à frente do peito. Leve as duas pernas um pouco à frente das ancas para ter estabilidade e depois levante a perna de cima à altura da anca.',
    'Inspire enquanto leva a perna de cima para a frente e depois para cima em direção ao teto; expire enquanto a roda para trás e para baixo até à altura da anca, desenhando um grande semicírculo com os dedos do pé.',
    'Faça vários círculos neste sentido e depois inverta: para trás, para cima, para a frente e para baixo. Mantenha o tronco quieto, a cintura afastada do tapete e a anca de cima por cima da de baixo.',
    'Termine os círculos e depois repita do outro lado. Para facilitar, faça círculos mais pequenos ou dobre o joelho de baixo. Leve a perna para trás só até onde conseguir sem arquear a zona lombar.',
  ],
  // Dart
  345: [
    'Deite-se de barriga para baixo com a testa no tapete, as pernas juntas e esticadas e os braços ao lado do corpo, com as palmas viradas para as coxas.',
    'Afaste o umbigo do tapete. Inspire enquanto desliza as omoplatas para baixo ao longo das costas, levanta a cabeça e o peito e estende as mãos para trás em direção aos pés. Aperte a parte de dentro das coxas uma contra a outra e, se conseguir, levante ligeiramente as pernas do tapete.',
    'Mantenha durante uma respiração, olhando para o tapete logo à sua frente com o pescoço longo. Expire e desça devagar até à posição inicial.',
    'Mantenha a elevação pequena e distribuída pela parte de cima das costas em vez de apertar a zona lombar. Para facilitar, mantenha as pernas no chão. No fim, descanse na postura da criança.',
  ],
  // Kneeling Arm and Leg Reach
  346: [
    'Coloque-se de quatro com as mãos por baixo dos ombros e os joelhos por baixo das ancas. Mantenha a coluna neutra com as suas curvas naturais, a barriga suavemente contraída e o olhar no tapete.',
    'Expire enquanto desliza a perna esquerda para trás sobre o tapete e a levanta à altura da anca; depois estenda o braço direito para a frente à altura do ombro, com o polegar para cima.',
    'Mantenha a extensão durante uma respiração, alongando o corpo nas duas direções enquanto as ancas e os ombros ficam nivelados. Inspire enquanto traz o braço e a perna de volta à posição de quatro com controlo.',
    'Termine as repetições e depois repita do outro lado. Para dificultar, junte o cotovelo e o joelho por baixo do corpo antes de voltar a estender-se. Se os pulsos doerem, apoie-se nos punhos ou nos antebraços.',
  ],
  // Bicycle
  347: [
    'Deite-se de costas com os braços ao lado do corpo, as palmas para baixo, e leve as pernas para a posição de mesa com os joelhos por cima das ancas. Leve suavemente o umbigo à coluna para que a zona lombar fique assente no tapete.',
    'Estique a perna direita na diagonal mantendo o joelho esquerdo dobrado; depois volte a dobrar o joelho direito enquanto estica a perna esquerda, como se pedalasse uma bicicleta. Faça cada pedalada ampla: estique bem a perna esticada e aproxime bem o joelho dobrado.',
    'Inspire durante duas pedaladas e expire durante duas, movendo-se de forma fluida sem balançar a bacia. Depois de várias voltas, inverta e pedale para trás.',
    'Para facilitar, pedale com as pernas mais altas, em direção ao teto. Para dificultar, coloque as mãos atrás da cabeça e levante a cabeça e os ombros do tapete. Pare se a zona lombar se levantar ou doer.',
  ],
  // Jack Knife
  348: [
    'Deite-se de costas com as pernas esticadas no tapete e os braços ao lado do corpo, com as palmas a pressionar para baixo. Contraia o umbigo e levante as duas pernas em direção ao teto, juntas e esticadas.',
    'Expire enquanto enrola as ancas para cima e para trás, levando as pernas por cima da cabeça até ficarem paralelas ao chão e o seu peso assentar nas omoplatas, nunca no pescoço.',
    'Inspire enquanto pressiona os braços contra o tapete e estende as pernas em direção ao teto, levantando as ancas até o corpo ficar tão vertical quanto conseguir controlar. Expire e desenrole-se devagar, vértebra a vértebra, até as ancas tocarem no tapete; depois baixe as pernas de volta à vertical.',
    'Este é um exercício avançado: não o faça se tiver problemas no pescoço ou nas costas, tensão arterial alta ou se estiver grávida, e nunca rode a cabeça enquanto estiver em cima. Para se preparar, pratique levar as pernas por cima até à paralela e voltar com os joelhos dobrados.',
  ],
  // Leg Pull Front
  349: [
    'Comece em prancha alta com as mãos por baixo dos ombros e os dedos abertos, as pernas esticadas e juntas, e o corpo numa linha da cabeça aos calcanhares. Leve o umbigo à coluna.',
    'Inspire enquanto levanta a perna direita alguns centímetros do chão com os dedos em ponta, levando ao mesmo tempo o corpo ligeiramente para trás através do calcanhar esquerdo.',
    'Expire enquanto pousa o pé e volta a balançar para a frente por cima dos dedos dos pés. Repita com a perna esquerda e continue a alternar.',
    'Mantenha as ancas niveladas, os ombros por cima dos pulsos e afastados das orelhas, e a zona lombar direita. Para facilitar, faça o movimento sobre os antebraços ou os joelhos, ou simplesmente mantenha a prancha.',
  ],
  // Seal
  350: [
    'Sente-se perto da parte da frente do tapete com os joelhos dobrados e abertos e as plantas dos pés juntas. Passe os braços por entre as pernas, por dentro, e envolva com as mãos a parte de fora dos tornozelos. Levante os pés do chão e equilibre-se logo atrás dos ísquios com as costas arredondadas em C.',
    'Bata os pés um no outro três vezes, como as barbatanas de uma foca. Depois inspire enquanto rola para trás até às omoplatas e bata os pés três vezes em cima.',
    'Expire enquanto usa os abdominais para voltar a subir ao equilíbrio e bata de novo os pés três vezes. Mantenha o rolamento fluido e controlado e nunca role para cima do pescoço.',
    'Se for a primeira vez, tire as batidas e concentre-se no equilíbrio. Role num tapete almofadado e salte este exercício se tiver problemas nas costas ou no pescoço.',
  ],
  // Crab
  351: [
    'Sente-se perto da parte da frente do tapete com os joelhos puxados ao peito e os tornozelos cruzados. Segure a parte de fora do pé direito com a mão esquerda e a parte de fora do pé esquerdo com a mão direita, arredonde as costas e equilibre-se logo atrás dos ísquios.',
    'Inspire enquanto rola para trás até às omoplatas, mantendo os joelhos perto dos ombros, e troque em cima o cruzamento das pernas e a pega das mãos.',
    'Expire enquanto rola para a frente, para lá do ponto de equilíbrio, até aos joelhos, aproximando a testa do tapete sem pôr peso na cabeça. Depois volte a rolar para trás e repita.',
    'Este é um exercício avançado: não o faça se tiver problemas nos joelhos, no pescoço ou nas costas. Para facilitar, role só para trás e volte ao equilíbrio, como em Rolar como uma bola, com os tornozelos cruzados.',
  ],
  // Cat-Cow Pose
  352: [
    'Coloque-se de quatro com as mãos mesmo por baixo dos ombros e os joelhos por baixo das ancas, à largura das ancas. Comece com a coluna longa e neutra e o olhar no tapete.',
    'Vaca: inspire enquanto inclina a bacia para levantar o cóccix, deixe a barriga descer suavemente e abra o peito para a frente, levando o olhar ligeiramente para cima sem apertar a nuca.',
    'Gato: expire enquanto encaixa o cóccix e empurra o chão, arredondando a coluna em direção ao teto do cóccix à cabeça, contraindo o umbigo e deixando a cabeça pender.',
    'Passe devagar de uma forma para a outra ao ritmo da respiração, vértebra a vértebra. Mantenha os braços esticados mas não bloqueados e os ombros afastados das orelhas. Proteja os joelhos com uma manta dobrada, se precisar, e mantenha a amplitude pequena se tiver as costas sensíveis.',
  ],
  // Side Lying Leg Raise
  353: [
    'Deite-se sobre o lado esquerdo com as pernas longas e uma sobre a outra, a cabeça pousada no braço esquerdo e a mão direita no tapete à frente do peito. Alinhe os ombros, as ancas e os tornozelos, ou leve as pernas um pouco à frente para mais estabilidade.',
    'Afaste ligeiramente a cintura do tapete e contraia a barriga. Expire enquanto levanta a perna de cima até mais ou menos à altura da anca ou um pouco mais, mantendo-a esticada com o joelho virado para a frente.',
    'Inspire enquanto a baixa com controlo, sem a pousar na perna de baixo. Mantenha as ancas uma sobre a outra, sem rodar para trás, e o tronco quieto.',
    'Termine as repetições e depois repita do outro lado. Para facilitar, dobre o joelho de baixo. Para dificultar, mantenha a perna de cima levantada e acrescente pequenos balanços, ou levante as duas pernas juntas.',
  ],
  // Single Leg Bridge
  356: [
    'Deite-se de costas com os joelhos dobrados, os pés assentes no chão à largura das ancas e os braços ao lado do corpo com as palmas para baixo. Levante o pé direito e estique a perna direita em direção ao teto, ou mantenha o joelho dobrado com as duas coxas à mesma altura.',
    'Expire, empurre com o calcanhar esquerdo e levante as ancas até o corpo formar uma linha reta dos ombros ao joelho esquerdo. Contraia os glúteos em cima.',
    'Inspire enquanto baixa as ancas com controlo. Mantenha as ancas niveladas para que não caiam do lado da perna levantada, e o peso na parte de cima das costas em vez de no pescoço.',
    'Termine as repetições e depois repita do outro lado. Para facilitar, faça a ponte com os dois pés ou suba só até meio. Se tiver uma cãibra atrás da coxa, aproxime um pouco o pé das ancas.',
  ],
  // Side Lying Kicks
  357: [
    'Deite-se sobre o lado esquerdo com a cabeça pousada no braço esquerdo e a mão direita no tapete à sua frente. Leve as pernas um pouco à frente das ancas para que o corpo forme uma ligeira banana e levante a perna de cima à altura da anca.',
    'Inspire enquanto leva a perna de cima para a frente com o pé fletido, acrescentando um pequeno balanço à frente. Mantenha a perna à altura da anca.',
    'Expire enquanto põe o pé em ponta e leva a perna para trás de si, só até onde conseguir sem arquear a zona lombar. Mantenha o tronco completamente quieto, a cintura levantada e a anca de cima por cima da de baixo.',
    'Termine os pontapés e depois repita do outro lado. Para facilitar, faça pontapés mais pequenos. Para dificultar, apoie-se no antebraço com o cotovelo por baixo do ombro.',
  ],
  // Plank Jacks
  358: [
    'Coloque-se em prancha alta com as mãos por baixo dos ombros, as pernas esticadas e os pés juntos. Contraia a barriga e forme uma linha reta da cabeça aos calcanhares.',
    'Salte para afastar bem os dois pés e depois salte para os juntar, como um polichinelo feito em prancha. Mantenha um ritmo constante e respire livremente.',
    'Mantenha as ancas niveladas e quietas em vez de as fazer saltar para cima e para baixo, e os ombros por cima dos pulsos e afastados das orelhas. Aterre com leveza na parte da frente dos pés.',
    'Para facilitar, leve um pé para fora e para dentro de cada vez em vez de saltar. Para dificultar, acelere ou faça os saltos a partir da prancha sobre os antebraços.',
  ],
  // Plank Hip Dips
  502: [
    'Coloque-se em prancha sobre os antebraços com os cotovelos por baixo dos ombros, os antebraços paralelos ou as mãos juntas, as pernas esticadas e os pés juntos. Contraia a barriga.',
    'Expire enquanto roda as ancas para baixar a anca direita em direção ao chão, rolando para a lateral dos pés. Desça só até onde for confortável, sem tocar no chão.',
    'Inspire enquanto roda de volta pelo centro; depois desça para a esquerda na expiração seguinte. Continue a alternar devagar de um lado para o outro.',
    'Mantenha os ombros estáveis por cima dos cotovelos e afastados das orelhas; a rotação vem da cintura, não dos ombros. Não deixe as ancas descair e mantenha a zona lombar confortável. Para facilitar, faça o movimento com os joelhos no chão.',
  ],
  // Plank Knee Drive
  503: [
    'Coloque-se em prancha alta com as mãos por baixo dos ombros, as pernas esticadas, os pés à largura das ancas e o corpo numa linha da cabeça aos calcanhares.',
    'Expire enquanto puxa com energia o joelho direito em direção ao peito, arredondando ligeiramente a parte de cima das costas e contraindo os abdominais, e faça uma breve pausa.',
    'Inspire enquanto estica a perna de volta à prancha; depois puxe o joelho esquerdo. Continue a alternar a um ritmo vivo mas controlado.',
    'Mantenha as ancas baixas e niveladas e os ombros por cima dos pulsos e afastados das orelhas. Para facilitar, apoie as mãos num banco ou degrau firme. Para dificultar, leve o joelho em direção ao cotovelo oposto.',
  ],
  // Reverse Lunge
  541: [
    'Fique de pé, direito, com os pés à largura das ancas e as mãos nas ancas ou juntas à frente do peito.',
    'Inspire enquanto dá um passo largo para trás com o pé direito, pousando a parte da frente do pé, e dobra os dois joelhos para baixar as ancas até a coxa da frente ficar mais ou menos paralela ao chão e o joelho de trás ficar mesmo por cima dele.',
    'Expire e empurre com o calcanhar esquerdo para subir e trazer o pé direito de volta para junto do esquerdo. Mantenha o peito erguido, o joelho da frente por cima do tornozelo e virado para as pontas dos pés, e a maior parte do peso na perna da frente.',
    'Termine as repetições e depois repita do outro lado. Para facilitar, segure-se a uma cadeira para o equilíbrio e desça só até meio. Para dificultar, suba o joelho de trás até à altura da anca quando se levanta.',
  ],
  // Alternating Side Planks
  550: [
    'Coloque-se em prancha alta com as mãos por baixo dos ombros, as pernas esticadas e os pés à largura das ancas.',
    'Expire enquanto passa o peso para a mão direita e rola para a parte de fora do pé direito, virando o corpo para a esquerda e estendendo o braço esquerdo em direção ao teto. Coloque os pés um sobre o outro ou desencontrados e levante as ancas até formar uma linha reta.',
    'Inspire enquanto volta a pousar a mão e regressa à prancha; depois rode para o outro lado, sobre a mão esquerda. Continue a alternar a um ritmo constante.',
    'Mantenha o ombro de apoio afastado da orelha e as ancas levantadas em cada rotação. Para facilitar, faça o movimento sobre os antebraços ou com o joelho de baixo no chão. Se os pulsos doerem, use os antebraços.',
  ],
  // Plyo Lunges
  562: [
    'Fique de pé com os pés à largura das ancas; depois dê um passo longo em frente com o pé direito e desça para um afundo, com os dois joelhos dobrados e o joelho da frente por cima do tornozelo.',
    'Balance os braços e empurre com os dois pés para saltar a direito para cima; depois aterre suavemente no mesmo afundo com o pé direito à frente, dobrando os joelhos para amortecer a aterragem. Expire ao saltar.',
    'Aterre sem ruído na parte da frente dos pés, mantenha o tronco direito e o joelho da frente a apontar para as pontas dos pés, sem nunca o deixar cair para dentro. Passe diretamente ao salto seguinte.',
    'Termine as repetições e depois repita do outro lado. Para facilitar, tire o salto e suba antes para as pontas dos pés. Para dificultar, salte mais alto e desça um pouco mais em cada aterragem. Não faça este exercício se os joelhos doerem.',
  ],
  // Tabletop Toe Touches
  572: [
    'Deite-se de costas e leve as pernas para a posição de mesa, com os joelhos dobrados em ângulo reto por cima das ancas e as canelas paralelas ao chão. Estenda os braços em direção ao teto.',
    'Expire enquanto levanta a cabeça, o pescoço e os ombros do tapete e leva as pontas dos dedos em direção aos dedos dos pés, levantando as omoplatas o mais alto que conseguir.',
    'Inspire enquanto baixa a cabeça e os ombros com controlo, mantendo as pernas quietas em mesa. Repita a um ritmo constante.',
    'Suba com os abdominais em vez de puxar pelo pescoço; mantenha o queixo ligeiramente recolhido e a zona lombar assente no tapete. Para facilitar, leve as mãos em direção aos joelhos ou às canelas. Para dificultar, estique as pernas em direção ao teto.',
  ],
  // Alternating Frog Kicks
  577: [
    'Sente-se no tapete e incline-se para trás sobre os antebraços, com os cotovelos por baixo dos ombros e o peito erguido. Levante as duas pernas do chão, esticadas e juntas, a uma altura confortável.',
    'Inspire enquanto dobra o joelho direito em direção ao peito, deixando-o abrir para o lado como a pata de uma rã, com o calcanhar perto do centro do corpo.',
    'Expire enquanto volta a esticar a perna e, ao mesmo tempo, dobra o joelho esquerdo. Continue a alternar num ritmo fluido, como uma pernada lenta de natação.',
    'Contraia a barriga e mantenha os ombros afastados das orelhas para que a zona lombar continue apoiada. Para facilitar, mantenha as pernas mais altas ou pouse os calcanhares no chão entre os pontapés. Para dificultar, levante as mãos e os antebraços do tapete.',
  ],
  // Elevator Squats
  579: [
    'Fique de pé com os pés à largura dos ombros e as pontas ligeiramente para fora. Junte as mãos à frente do peito e contraia a barriga.',
    'Baixe as ancas em três etapas, como um elevador que para em cada andar: desça um terço e pare, depois dois terços e pare, e depois até ao agachamento completo com as coxas mais ou menos paralelas ao chão.\r\nFaça uma pausa de um segundo em cada nível e continue a respirar.',
    'Suba da mesma forma, parando em cada nível na subida, até voltar a estar de pé e direito. Mantenha o tempo todo os joelhos por cima das pontas dos pés, os calcanhares no chão, o peito erguido e a coluna longa.',
    'Para facilitar, faça duas paragens e não desça tanto. Para dificultar, mantenha cada paragem durante mais tempo ou acrescente um pequeno balanço em cada nível.',
  ],
  // In-out Jump Squat
  581: [
    'Fique de pé com os pés juntos, os joelhos ligeiramente fletidos e as mãos juntas à frente do peito.',
    'Salte para afastar bem os pés e aterre num agachamento largo, levando as ancas para trás até as coxas ficarem quase paralelas ao chão.',
    'Salte para juntar os pés e aterre num agachamento estreito; depois salte outra vez para fora. Continue a um ritmo constante, expirando em cada salto e aterrando suavemente na parte da frente dos pés com os joelhos fletidos.',
    'Mantenha o peito erguido e os joelhos virados na mesma direção das pontas dos pés. Para facilitar, leve os pés para fora e para dentro com um passo em vez de saltar. Para dificultar, desça mais em cada agachamento.',
  ],
  // Split Squat
  584: [
    'Fique de pé, direito, e dê um passo longo em frente com o pé direito, de modo que os pés fiquem afastados cerca do comprimento de uma perna e continuem à largura das ancas. Levante o calcanhar de trás para ficar apoiado na parte da frente do pé de trás e coloque as mãos nas ancas.',
    'Inspire e dobre os dois joelhos para baixar as ancas na vertical, até o joelho de trás ficar mesmo por cima do chão e a coxa da frente mais ou menos paralela a ele.',
    'Expire e empurre com o calcanhar da frente para subir, mantendo os pés onde estão. Mantenha o joelho da frente por cima do tornozelo e a apontar para as pontas dos pés, as ancas de frente e o tronco direito.',
    'Termine as repetições e depois repita do outro lado. Para facilitar, desça só até meio e segure-se a uma cadeira para o equilíbrio. Para dificultar, segure pesos ou pouse o peito do pé de trás num banco firme atrás de si.',
  ],
  // Saw
  626: [
    'Sente-se direito com as pernas esticadas à sua frente, um pouco mais afastadas do que a largura das ancas, e os pés fletidos. Estenda os braços para os lados à altura dos ombros, com as palmas para baixo.',
    'Inspire enquanto roda o tronco para a direita, mantendo os dois ísquios no tapete. Expire enquanto se arredonda para a frente e leva o dedo mindinho esquerdo para lá da parte de fora do dedo mindinho do pé direito, como se o serrasse, enquanto o braço direito se estende para trás.',
    'Inspire enquanto volta a sentar-se direito e desfaz a rotação para o centro. Depois repita a rotação e o alongamento para a esquerda, e continue a alternar.',
    'Mantenha as ancas presas ao tapete, rode a partir da cintura e mantenha os ombros afastados das orelhas. Se tiver a parte de trás das pernas tensa, dobre ligeiramente os joelhos ou sente-se numa manta dobrada.',
  ],
  // Single Leg Kicks
  627: [
    'Deite-se de barriga para baixo e apoie-se nos antebraços com os cotovelos por baixo dos ombros e as mãos em punhos soltos. Afaste o umbigo do tapete, pressione suavemente o púbis para baixo e estique as pernas juntas para trás.',
    'Expire enquanto dobra o joelho direito e leva o calcanhar em direção ao glúteo duas vezes em balanços rápidos, primeiro com o pé em ponta e depois fletido.',
    'Inspire enquanto volta a esticar a perna no tapete. Mantenha o peito erguido e os ombros em baixo, afastados das orelhas, em vez de se afundar entre eles, e a zona lombar longa.',
    'Termine as repetições e depois repita do outro lado. Para facilitar, deite-se completamente com a testa pousada nas mãos sobrepostas. Pare se sentir um aperto na zona lombar.',
  ],
  // Leg Pull Back
  628: [
    'Sente-se com as pernas esticadas e juntas à sua frente e pouse as mãos no tapete atrás das ancas, com os dedos a apontar para os pés. Pressione as mãos e os calcanhares para levantar as ancas até o corpo formar uma linha reta dos ombros aos calcanhares.',
    'Inspire enquanto dá um pontapé com a perna direita em direção ao teto, mantendo-a esticada e as ancas levantadas.',
    'Expire enquanto baixa a perna de volta ao tapete. Repita com a perna esquerda e continue a alternar.',
    'Mantenha o peito aberto, os ombros afastados das orelhas e os cotovelos esticados mas não bloqueados. Para facilitar, dobre os joelhos com os pés assentes em forma de mesa, ou mantenha simplesmente a posição levantada. Se os pulsos doerem, rode os dedos para os lados ou não faça este exercício.',
  ],
  // Corkscrew
  629: [
    'Deite-se de costas com os braços ao lado do corpo, as palmas para baixo. Estique as duas pernas em direção ao teto e aperte-as uma contra a outra. Leve o umbigo à coluna.',
    'Inspire enquanto leva as pernas ligeiramente para a direita e faz um círculo para baixo e para a esquerda, mantendo-as juntas. Expire enquanto as traz de volta para cima, ao centro, como se os pés desenhassem um círculo no teto.',
    'Inverta no círculo seguinte, começando para a esquerda, e continue a alternar os sentidos. Mantenha os ombros e a parte de cima das costas pesados no tapete e a bacia o mais estável possível.',
    'Comece com círculos pequenos e deixe-os crescer à medida que o controlo melhora. Para facilitar, dobre ligeiramente os joelhos. Pare se sentir qualquer tensão na zona lombar.',
  ],
  // Hip Twist
  630: [
    'Sente-se direito com as pernas esticadas e juntas à sua frente. Pouse as mãos no tapete atrás de si, com os dedos a apontar para trás ou para os lados, os braços esticados e o peito erguido, e incline-se ligeiramente para trás.',
    'Contraia o umbigo e levante as duas pernas do tapete, juntas e esticadas, em forma de V, em equilíbrio sobre os ísquios e as mãos.',
    'Inspire enquanto roda as pernas para a direita, para baixo e à volta para a esquerda; expire enquanto as leva de volta ao topo. Depois rode no outro sentido. Mantenha o peito aberto, os ombros afastados das orelhas e o tronco quieto.',
    'Para facilitar, dobre os joelhos, faça círculos mais pequenos ou incline-se para trás sobre os antebraços. Pare se a zona lombar doer.',
  ],
};
