// Spanish instruction steps by exercise id, in the order and number of the English ones. Cued as
// Spanish instructors do in class, in the "tú" of the interface; safety cues say exactly what the
// English says.
import type { StepTexts } from '../types';

/**
 * Holds plain data with no logic: each key is a numeric exercise id and each value an array whose
 * positions are the steps, so moving, merging or splitting strings breaks the pairing with the
 * English. Ids have gaps, and similar exercises keep separate entries (4 and 335, 37 and 352), so
 * find an entry by id, not by the name above it. In 321 and 579 one string contains "\r\n": that
 * is a line break inside a single step, and both still count four steps. The texts of 331 and 351
 * mention other exercises by Spanish name ("Cisne", "Rodar como una pelota"), so renaming those
 * means editing here too.
 */
export const stepTexts: StepTexts = {
  // Squat
  1: [
    'Ponte de pie con los pies algo más separados que el ancho de las caderas y las puntas ligeramente hacia fuera. Reparte el peso entre los talones y la parte delantera del pie, mete suavemente el abdomen y estira los brazos al frente a la altura de los hombros o apoya las manos en las caderas.',
    'Inhala mientras llevas las caderas hacia atrás y doblas las rodillas, como si fueras a sentarte en una silla detrás de ti. Baja hasta que los muslos queden más o menos paralelos al suelo, o hasta donde puedas manteniendo la espalda larga y los talones en el suelo.',
    'Exhala y empuja con todo el pie para volver a subir, apretando los glúteos arriba sin bloquear las rodillas. Mantén las rodillas apuntando todo el tiempo en la misma dirección que los dedos de los pies, sin dejar nunca que se vayan hacia dentro, y el pecho abierto.',
    'Para hacerlo más fácil, baja hasta una silla y tócala ligeramente antes de subir. Para hacerlo más difícil, aguanta dos tiempos abajo o termina cada repetición con un pequeño salto y aterriza suavemente con las rodillas flexionadas.',
  ],
  // Push Up
  4: [
    'Empieza en plancha alta sobre las manos y las puntas de los pies: manos algo más separadas que los hombros, dedos abiertos, muñecas alineadas con los hombros. Tu cuerpo forma una línea recta de la cabeza a los talones; mete el abdomen y aprieta los glúteos para que las caderas no se hundan ni se eleven.',
    'Inhala mientras doblas los codos y bajas el pecho hacia el suelo, con los codos apuntando hacia atrás a unos 45 grados del cuerpo en lugar de abrirse hacia los lados. Baja todo lo que puedas mientras el cuerpo se mantiene en una sola línea.',
    'Exhala y empuja el suelo para estirar los brazos, subiendo todo el cuerpo en bloque. Mantén el cuello largo, mira al suelo justo delante de las manos y aleja los hombros de las orejas.',
    'Para hacerlo más fácil, apoya las rodillas en el suelo o pon las manos sobre un banco estable o contra una pared. Para hacerlo más difícil, baja en tres tiempos lentos o apoya los pies en un escalón.',
  ],
  // Plank
  6: [
    'Arrodíllate en la esterilla y apoya los antebrazos en el suelo, con los codos justo debajo de los hombros y los antebrazos paralelos o las manos entrelazadas sin apretar. Lleva los pies hacia atrás de uno en uno hasta que las piernas estén estiradas y te apoyes en los antebrazos y las puntas de los pies, con los pies separados al ancho de las caderas.',
    'Forma una línea larga desde la coronilla hasta los talones. Lleva el ombligo suavemente hacia la columna, aprieta los glúteos y empuja el suelo con los antebrazos para que el pecho no se hunda entre los omóplatos.',
    'Mantén la posición respirando de forma lenta y regular; nunca aguantes la respiración. Mantén el cuello largo, la mirada en el suelo justo delante de las manos y los hombros lejos de las orejas. Si las caderas se hunden o empieza a dolerte la zona lumbar, apoya las rodillas, descansa y vuelve a empezar.',
    'Para hacerlo más fácil, deja las rodillas en el suelo con una línea recta de la cabeza a las rodillas. Para hacerlo más difícil, levanta un pie unos centímetros del suelo durante unas respiraciones y luego cambia de pie.',
  ],
  // Sumo Squat
  9: [
    'Separa mucho los pies, bastante más que el ancho de las caderas, y gira las puntas hacia fuera unos 45 grados. Coloca los hombros sobre las caderas y junta las manos delante del pecho o apóyalas en las caderas.',
    'Inhala y dobla las rodillas para bajar las caderas en vertical entre los talones, con el tronco erguido. Baja hasta que los muslos queden más o menos paralelos al suelo o hasta donde tus caderas lo permitan con comodidad.',
    'Exhala y empuja con los talones para subir, apretando la cara interna de los muslos y los glúteos mientras estiras las piernas. Empuja las rodillas hacia fuera para que sigan alineadas con los dedos de los pies y no cargues el peso en la parte delantera del pie.',
    'Para una versión más fácil, dobla menos las rodillas. Para más desafío, haz unos pequeños rebotes abajo, levanta los talones abajo para trabajar los gemelos o sujeta un peso a la altura del pecho.',
  ],
  // Walking Lunges
  10: [
    'Ponte de pie, erguido, con los pies separados al ancho de las caderas y las manos en las caderas. Asegúrate de tener espacio libre delante para varios pasos largos.',
    'Inhala mientras das un paso largo hacia delante con el pie derecho y doblas ambas rodillas para bajar las caderas, hasta que el muslo delantero quede más o menos paralelo al suelo y la rodilla trasera quede justo por encima de él.',
    'Exhala y empuja con el talón delantero para subir, llevando el pie trasero hacia delante directamente a la siguiente zancada con la pierna izquierda delante. Sigue avanzando así, alternando piernas; cuando te quedes sin espacio, date la vuelta y continúa.',
    'Mantén el tronco erguido, la rodilla delantera sobre el tobillo y apuntando hacia los dedos del pie, y el abdomen activo para ayudarte con el equilibrio. Para hacerlo más fácil, junta los pies entre paso y paso; para hacerlo más difícil, sujeta pesas o sube la rodilla trasera hacia el pecho al pasar.',
  ],
  // Heel Taps
  11: [
    'Túmbate boca arriba con las rodillas dobladas y los pies apoyados en el suelo, algo más separados que el ancho de las caderas y a una distancia cómoda de ellas. Estira los brazos junto al cuerpo con las palmas hacia dentro, justo por encima del suelo.',
    'Exhala y despega la cabeza, el cuello y los omóplatos de la esterilla, como si sujetaras una pelota pequeña entre la barbilla y el pecho. Esta es tu posición de trabajo; mantente así durante todo el ejercicio.',
    'Exhala mientras te inclinas hacia un lado por la cintura y llevas la mano derecha a tocar el talón derecho; vuelve por el centro y lleva la mano izquierda al talón izquierdo. Sigue alternando a un ritmo constante, exhalando en cada toque.',
    'Mantén la zona lumbar apoyada en la esterilla y muévete desde la cintura en lugar de tirar del cuello. Si se te cansa el cuello, baja la cabeza un momento y vuelve a subir. Para hacerlo más fácil, acerca los pies a las caderas; para hacerlo más difícil, aléjalos.',
  ],
  // Up Down Plank
  13: [
    'Empieza en plancha sobre los antebrazos con los codos bajo los hombros, las piernas estiradas y los pies separados al ancho de las caderas, de modo que tu cuerpo forme una línea de la cabeza a los talones. Separa un poco más los pies si necesitas más estabilidad.',
    'Exhala mientras apoyas la mano derecha en el suelo bajo el hombro derecho y empujas para estirar ese brazo; luego apoya la mano izquierda y empuja, hasta llegar a la plancha alta sobre las manos.',
    'Inhala mientras bajas de nuevo al antebrazo derecho y luego al izquierdo, para volver a la plancha sobre antebrazos. Empieza la siguiente repetición con el otro brazo y sigue alternando el brazo que inicia el movimiento.',
    'Mantén las caderas niveladas y quietas todo el tiempo, como si llevaras un vaso de agua sobre la zona lumbar; mete el abdomen y aprieta los glúteos para que no se balanceen de lado a lado. Para hacerlo más fácil, hazlo con las rodillas en el suelo. Para hacerlo más difícil, muévete más rápido sin que se muevan las caderas.',
  ],
  // Plank Shoulder Taps
  15: [
    'Colócate en plancha alta: manos bajo los hombros con los dedos abiertos, piernas estiradas detrás de ti y pies algo más separados que el ancho de las caderas. Tu cuerpo forma una línea recta de la cabeza a los talones.',
    'Pasa un poco de peso a la mano izquierda, levanta la mano derecha y toca el hombro izquierdo; después vuelve a apoyar la mano. Repite con la mano izquierda al hombro derecho y sigue alternando a un ritmo constante, exhalando en cada toque.',
    'El objetivo es mantener las caderas y los hombros quietos y paralelos al suelo. Activa el abdomen, aprieta los glúteos y empuja el suelo con la mano de apoyo, para que los hombros se mantengan lejos de las orejas y la zona lumbar no se hunda.',
    'Para hacerlo más fácil, separa más los pies o apoya las rodillas en el suelo. Para hacerlo más difícil, junta más los pies o tómate tres tiempos lentos para cada toque.',
  ],
  // Butt Kicks
  16: [
    'Ponte de pie, erguido, con los pies separados al ancho de las caderas, los codos doblados junto al cuerpo y el abdomen ligeramente activo.',
    'Empieza a trotar en el sitio llevando un talón tras otro hacia los glúteos. Apunta las rodillas hacia el suelo para que los muslos se mantengan más o menos verticales y el trabajo venga de doblar la rodilla.',
    'Mantente ligero sobre la parte delantera de los pies y aterriza con suavidad, moviendo los brazos al ritmo de las piernas. Respira de forma regular y mantén el pecho elevado en lugar de inclinarte hacia delante.',
    'Para hacerlo más fácil, hazlo sin saltar: pasa de un pie a otro y lleva un talón arriba cada vez. Para hacerlo más difícil, acelera manteniendo cada talón alto y controlado.',
  ],
  // Side Plank Crunch
  23: [
    'Túmbate sobre el lado derecho y apóyate en el antebrazo derecho con el codo justo debajo del hombro. Coloca una pierna sobre la otra, o el pie de arriba delante del de abajo, y eleva las caderas para que tu cuerpo forme una línea recta de la cabeza a los pies. Pon la mano izquierda detrás de la cabeza con el codo apuntando hacia arriba.',
    'Exhala mientras llevas la rodilla izquierda hacia delante y arriba y bajas el codo izquierdo a su encuentro, contrayendo el costado de la cintura.',
    'Inhala mientras estiras la pierna y abres el codo para volver al inicio, con las caderas elevadas todo el tiempo. Empuja el suelo con el antebrazo de apoyo para que el hombro no se hunda hacia la oreja.',
    'Termina tus repeticiones y luego repite con el otro lado. Para hacerlo más fácil, deja la rodilla de abajo doblada y apoyada en el suelo. Si te duele el hombro de apoyo, para y descansa.',
  ],
  // Easy Pose
  36: [
    'Siéntate en la esterilla, o sobre una manta doblada o un cojín para que las caderas queden un poco más altas que las rodillas. Cruza las piernas a la altura de las espinillas, con cada pie bajo la rodilla contraria, y deja que las rodillas se relajen hacia abajo.',
    'Apoya los isquiones por igual en el suelo y alarga la columna hacia arriba, con los hombros sobre las caderas y la cabeza sobre los hombros. Apoya las manos en las rodillas o los muslos y deja que los hombros bajen lejos de las orejas.',
    'Cierra los ojos o suaviza la mirada y respira despacio por la nariz, haciendo cada exhalación un poco más larga que la inhalación. Mantén la cara, la mandíbula y el abdomen relajados.',
    'Si las rodillas quedan más altas que las caderas o la espalda se redondea, siéntate más alto sobre el cojín o apoya las rodillas en mantas enrolladas. La próxima vez, cruza las piernas al revés para que los dos lados se acostumbren.',
  ],
  // Cat Cow Pose
  37: [
    'Ponte a cuatro patas en posición de mesa, con las muñecas bajo los hombros, las rodillas bajo las caderas y el empeine apoyado en la esterilla. Abre bien los dedos y empieza con la espalda recta.',
    'Vaca: al inhalar, lleva el coxis hacia arriba, deja que el abdomen baje hacia el suelo y abre el pecho hacia delante, elevando un poco la mirada sin apretar la nuca.',
    'Gato: al exhalar, empuja el suelo con las manos, redondea la espalda hacia el techo y lleva el ombligo hacia la columna, dejando que la cabeza y el coxis se acerquen hacia abajo.',
    'Sigue pasando de una forma a otra al ritmo de la respiración, dejando que el movimiento recorra la columna vértebra a vértebra. Dobla una manta bajo las rodillas si las tienes sensibles, y haz el movimiento pequeño y sin dolor si tienes la espalda rígida.',
  ],
  // Downward Dog Pose
  38: [
    'Empieza a cuatro patas con las muñecas un poco por delante de los hombros y las rodillas bajo las caderas. Abre bien los dedos, presiona con firmeza las palmas y los nudillos y apoya las puntas de los pies.',
    'Exhala y despega las rodillas del suelo, llevando las caderas hacia arriba y atrás para que tu cuerpo forme una V invertida. Al principio deja las rodillas dobladas para poder alargar la columna; después estira las piernas hasta donde te resulte cómodo y deja que los talones bajen hacia el suelo; no hace falta que lo toquen.',
    'Empuja el suelo, gira ligeramente los brazos hacia fuera y deja la cabeza colgar libremente entre los brazos, con las orejas a la altura de los brazos y los hombros lejos de las orejas. Respira de forma lenta y regular mientras mantienes la postura.',
    'Si tienes tensa la parte trasera de las piernas, mantén las rodillas dobladas y busca una espalda larga antes que unas piernas rectas. Para salir, dobla las rodillas y bájalas al suelo, y descansa en la postura del niño si te apetece.',
  ],
  // Garland Pose
  40: [
    'Ponte de pie con los pies un poco más separados que las caderas y las puntas ligeramente hacia fuera. Dobla las rodillas y baja las caderas entre los talones hasta una sentadilla profunda.',
    'Junta las palmas delante del pecho y presiona suavemente los codos contra la cara interna de las rodillas mientras las rodillas empujan contra los codos. Alarga la columna, eleva el pecho y deja que el coxis baje hacia el suelo.',
    'Mantén la postura y respira profundamente, con el peso repartido por todo el pie y las rodillas apuntando en la misma dirección que los dedos. Relaja los hombros lejos de las orejas.',
    'Si se te levantan los talones, coloca debajo una manta doblada o una esterilla enrollada. Si bajar tanto te carga las rodillas o las caderas, siéntate sobre un bloque de yoga o un libro grueso. Para salir, apoya las manos en el suelo y estira las piernas despacio.',
  ],
  // Goddess Pose
  42: [
    'Ponte de pie con los pies separados aproximadamente la longitud de una pierna, los talones hacia dentro y las puntas hacia fuera unos 45 grados. Para empezar, apoya las manos en las caderas.',
    'Exhala mientras doblas las rodillas y bajas las caderas, hasta que las rodillas queden sobre los tobillos y los muslos casi paralelos al suelo. Eleva los brazos a los lados con los codos doblados en ángulo recto y las palmas hacia delante, o junta las palmas delante del pecho.',
    'Mantén la postura y respira despacio. Empuja las rodillas hacia fuera para que apunten sobre los dedos de los pies, alarga el coxis hacia el suelo, mantén la columna erguida y relaja los hombros lejos de las orejas.',
    'Para suavizar la postura, dobla menos las rodillas. Para intensificarla, baja más o sube a la parte delantera de los pies durante unas respiraciones para trabajar el equilibrio y los gemelos.',
  ],
  // Glute Bridge
  47: [
    'Túmbate boca arriba con las rodillas dobladas y los pies apoyados en el suelo, separados al ancho de las caderas y lo bastante cerca de ellas como para rozar los talones con las yemas de los dedos. Apoya los brazos junto al cuerpo con las palmas hacia abajo.',
    'Exhala, empuja con los talones y aprieta los glúteos para elevar las caderas hasta que tu cuerpo forme una línea recta de los hombros a las rodillas.',
    'Haz una breve pausa arriba y luego inhala mientras bajas despacio las caderas al suelo. Mantén las costillas relajadas y evita arquear la zona lumbar; la elevación debe salir de los glúteos, no de la espalda.',
    'Para hacerlo más difícil, aguanta arriba unos segundos o levanta un pie cada vez un poco del suelo, como si marcharas, manteniendo las caderas niveladas.',
  ],
  // Lunges
  48: [
    'Ponte de pie, erguido, con los pies separados al ancho de las caderas y las manos en las caderas. Mete suavemente el abdomen y relaja los hombros lejos de las orejas.',
    'Inhala mientras das un paso largo hacia delante con el pie derecho y doblas ambas rodillas, bajando las caderas en vertical hasta que el muslo delantero quede más o menos paralelo al suelo y la rodilla trasera quede justo por encima de él.',
    'Exhala y empuja con el talón delantero para volver al inicio. Mantén el tronco erguido y la rodilla delantera sobre el tobillo, apuntando en la misma dirección que los dedos; no dejes nunca que se vaya hacia dentro.',
    'Completa las repeticiones con esta pierna y luego repite con el otro lado. Para hacerlo más fácil, da un paso más corto, baja solo una parte y apóyate en una silla para mantener el equilibrio si lo necesitas. Para hacerlo más difícil, sujeta un peso en cada mano.',
  ],
  // Wall Sit
  52: [
    'Ponte de espaldas a una pared lisa y adelanta los pies unas dos longitudes de pie, separados al ancho de las caderas.',
    'Desliza la espalda por la pared mientras doblas las rodillas, hasta que los muslos queden paralelos al suelo y las rodillas dobladas a unos 90 grados, justo encima de los tobillos. Mantén la zona lumbar, los hombros y la parte de atrás de la cabeza apoyados en la pared.',
    'Mantén la posición respirando de forma lenta y regular; no aguantes la respiración. Mantén el peso en los talones y las rodillas alineadas con los dedos de los pies, y deja los brazos colgando o crúzalos sobre el pecho en lugar de empujar con ellos los muslos.',
    'Si notas tensión en las rodillas, sube un poco por la pared y siéntate más alto. Para hacerlo más difícil, aguanta más tiempo, levanta un pie ligeramente del suelo unos segundos cada vez o apoya un peso sobre los muslos.',
  ],
  // Child's Pose
  59: [
    'Arrodíllate en la esterilla con los dedos gordos de los pies juntos y las rodillas separadas al ancho de las caderas, o más si te resulta más cómodo para el abdomen y las caderas. Siéntate hacia atrás para que las caderas descansen sobre los talones o se acerquen a ellos.',
    'Exhala mientras te inclinas hacia delante, apoyando el abdomen sobre los muslos o entre ellos y la frente en la esterilla. Estira los brazos hacia delante con las palmas hacia abajo, o déjalos junto al cuerpo con las palmas hacia arriba.',
    'Quédate aquí y respira despacio hacia la espalda, notando cómo se abren las costillas con cada inhalación y cómo se ablanda el cuerpo con cada exhalación. Deja que los hombros se relajen y que el cuello se suelte por completo.',
    'Si la frente no llega al suelo, apóyala en un bloque, un cojín o los puños uno sobre otro. Si las caderas no llegan a los talones o te molestan las rodillas, coloca una manta doblada entre los muslos y las pantorrillas. Para salir, lleva las manos hacia ti y enróllate despacio hacia arriba.',
  ],
  // Legs up the Wall Pose
  75: [
    'Siéntate de lado en el suelo con una cadera tocando la pared y las rodillas dobladas. Baja la espalda al suelo mientras subes las piernas por la pared, de modo que quedes boca arriba con las piernas apoyadas en vertical contra la pared y las caderas cerca de ella.',
    'Apoya los brazos en el suelo un poco separados del cuerpo con las palmas hacia arriba y relaja los hombros. Mantén las piernas estiradas pero sin bloquearlas; si notas demasiado estiramiento detrás de las piernas, separa un poco las caderas de la pared.',
    'Cierra los ojos y respira despacio y con naturalidad, dejando que el abdomen suba y baje. Quédate varios minutos si tienes tiempo, dejando que las piernas, la espalda y el cuello se relajen por completo.',
    'Para más comodidad, coloca una manta doblada bajo las caderas o una almohada pequeña bajo la cabeza. Para salir, dobla las rodillas, gira hacia un lado y quédate ahí una o dos respiraciones antes de incorporarte despacio.',
  ],
  // Bound Angle Pose
  79: [
    'Siéntate en la esterilla, dobla las rodillas y junta las plantas de los pies, dejando que las rodillas se abran hacia los lados. Acerca los talones a la pelvis solo hasta donde te resulte cómodo.',
    'Sujeta los pies o los tobillos con las manos. Al inhalar, alarga la columna y siéntate erguido, notando los dos isquiones bien apoyados en el suelo.',
    'Al exhalar, deja que las rodillas bajen hacia el suelo sin forzarlas. Para ir más allá, inclínate hacia delante desde las caderas con la espalda larga, llevando el pecho por delante en lugar de redondear los hombros.',
    'Siéntate sobre una manta doblada si la espalda se redondea o las rodillas quedan altas, y apoya las rodillas en cojines si notas tensión en las caderas. Quédate durante varias respiraciones lentas y luego enróllate despacio hacia arriba.',
  ],
  // Bird Dog
  81: [
    'Ponte a cuatro patas con las muñecas bajo los hombros y las rodillas bajo las caderas. Busca una columna neutra, ni arqueada ni redondeada, y mete suavemente el abdomen. Mira a la esterilla para mantener el cuello largo.',
    'Exhala mientras estiras a la vez el brazo derecho hacia delante y la pierna izquierda hacia atrás, elevándolos más o menos a la altura del hombro y de la cadera. Alárgate desde las yemas de los dedos hasta el talón, como si alguien tirara suavemente de ti en las dos direcciones.',
    'Mantén un momento y luego inhala mientras vuelves a llevar la mano y la rodilla debajo de ti con control. Mantén las caderas niveladas y paralelas al suelo todo el tiempo; no dejes que la pierna elevada se abra hacia el lado ni que la zona lumbar se hunda.',
    'Completa tus repeticiones y luego repite con el otro lado, con el brazo izquierdo y la pierna derecha. Para hacerlo más fácil, eleva solo la pierna o solo el brazo. Para hacerlo más difícil, mantén cada extensión durante tres respiraciones lentas.',
  ],
  // Triangle Pose
  82: [
    'Ponte de pie con los pies separados aproximadamente la longitud de una pierna. Gira el pie derecho 90 grados hacia fuera y los dedos del pie izquierdo ligeramente hacia dentro, de modo que el talón derecho quede alineado con el arco del pie izquierdo. Eleva los brazos a los lados a la altura de los hombros, con las palmas hacia abajo.',
    'Inhala para alargar la columna. Al exhalar, estira la mano derecha hacia delante por encima de la pierna derecha, llevando las caderas hacia atrás, y después inclina el tronco hacia el lado. Apoya la mano derecha en la espinilla, el tobillo o un bloque, y estira el brazo izquierdo recto hacia el techo.',
    'Mantén las dos piernas estiradas sin bloquear las rodillas y los dos lados de la cintura largos. Abre el pecho hacia el lado en lugar de girarlo hacia el suelo. Mira a la mano de arriba, o al frente si notas tensión en el cuello, y mantén varias respiraciones.',
    'Inhala para subir guiando con el brazo de arriba; después gira los pies hacia el otro lado y repite con el otro lado.',
  ],
  // Bridge Pose
  83: [
    'Túmbate boca arriba con las rodillas dobladas y los pies apoyados, separados al ancho de las caderas y paralelos, con los talones cerca de las caderas. Apoya los brazos a los lados con las palmas hacia abajo.',
    'Al inhalar, presiona con los pies y los brazos y eleva las caderas hacia el techo. Junta los omóplatos por debajo de ti y, si te resulta cómodo, entrelaza los dedos bajo la espalda y rueda un poco sobre la parte alta de los hombros.',
    'Mantén unas respiraciones con los muslos paralelos y las rodillas sobre los talones, sin que se abran hacia fuera. Deja un pequeño espacio entre la barbilla y el pecho, y no gires la cabeza mientras tengas las caderas elevadas.',
    'Exhala, suelta las manos y baja la columna despacio, vértebra a vértebra, hasta que las caderas descansen en el suelo. Para una versión más suave, coloca un bloque bajo la zona lumbar y apoya las caderas en él.',
  ],
  // Jumping Jacks
  84: [
    'Ponte de pie, erguido, con los pies juntos, los brazos junto al cuerpo y las rodillas ligeramente flexionadas.',
    'Salta para separar los pies algo más que el ancho de los hombros mientras llevas los brazos por los lados hasta encima de la cabeza. Después salta para juntar los pies mientras los brazos vuelven a bajar a los lados.',
    'Mantén un ritmo constante y sigue respirando. Aterriza suavemente sobre la parte delantera de los pies con las rodillas flexionadas y mantén el abdomen activo para no arquear la zona lumbar.',
    'Para una versión sin impacto, lleva un pie al lado cada vez mientras suben los brazos. Para hacerlo más difícil, ve más rápido o baja a una sentadilla corta cada vez que los pies aterricen separados.',
  ],
  // High Knees
  85: [
    'Ponte de pie con los pies separados al ancho de las caderas, los codos doblados junto al cuerpo y el abdomen ligeramente activo.',
    'Corre en el sitio subiendo una rodilla tras otra hasta la altura de la cadera más o menos, y lleva hacia delante el brazo contrario con cada rodilla.',
    'Mantente sobre la parte delantera de los pies y aterriza con ligereza, con el pecho elevado y la espalda recta; no te inclines hacia atrás para subir más las rodillas. Respira a un ritmo constante.',
    'Para una versión de menos impacto, marcha a paso vivo subiendo bien cada rodilla sin saltar. Para más intensidad, acelera y sube las rodillas a la altura de la cadera en cada paso.',
  ],
  // Flutter Kicks
  89: [
    'Túmbate boca arriba con las piernas estiradas y los brazos junto al cuerpo, con las palmas hacia abajo. Para más apoyo, coloca las manos bajo los glúteos con las palmas hacia abajo.',
    'Mete el abdomen para que la zona lumbar quede apoyada suavemente en la esterilla y luego eleva un poco las dos piernas del suelo. Eleva también la cabeza y los hombros si el cuello está cómodo.',
    'Mueve las piernas arriba y abajo con pequeños movimientos rápidos y alternos, como la patada de un nadador, con las piernas largas y las puntas de los pies suavemente estiradas. Respira de forma regular todo el tiempo en lugar de aguantar la respiración.',
    'Si la zona lumbar se arquea o se despega de la esterilla, sube más las piernas hacia el techo, donde es más fácil controlarlas, o dobla un poco las rodillas. Para hacerlo más difícil, baja las piernas más cerca del suelo sin despegar la espalda.',
  ],
  // Bicycle Crunch
  90: [
    'Túmbate boca arriba con las yemas de los dedos apoyadas suavemente detrás de la cabeza y los codos abiertos. Despega la cabeza y los omóplatos de la esterilla y sube las rodillas por encima de las caderas con las espinillas paralelas al suelo, presionando suavemente la zona lumbar contra la esterilla.',
    'Exhala mientras giras el tronco para llevar el codo derecho hacia la rodilla izquierda, estirando la pierna derecha a unos 45 grados.',
    'Inhala al pasar por el centro y luego cambia de lado, llevando el codo izquierdo hacia la rodilla derecha mientras se estira la pierna izquierda. Sigue alternando con un ritmo de pedaleo controlado.',
    'Gira desde las costillas en lugar de tirar de la cabeza y mantén los codos abiertos. Si la zona lumbar se despega de la esterilla, estira las piernas más arriba, hacia el techo. Ve más despacio para tener más control y un esfuerzo mayor.',
  ],
  // Burpees
  92: [
    'Ponte de pie, erguido, con los pies separados al ancho de las caderas y los brazos junto al cuerpo.',
    'Dobla las rodillas y baja en sentadilla, apoyando las manos en el suelo justo delante de los pies. Salta o lleva los pies hacia atrás hasta una plancha alta, con el cuerpo en línea recta y el abdomen activo para que las caderas no se hundan.',
    'Salta o lleva los pies de nuevo hacia las manos, ponte de pie y salta hacia arriba con los brazos estirados por encima de la cabeza. Aterriza suavemente sobre la parte delantera de los pies con las rodillas flexionadas y enlaza directamente la siguiente repetición, exhalando en cada esfuerzo.',
    'Para hacerlo más fácil, lleva los pies atrás y adelante de uno en uno y ponte de puntillas en lugar de saltar. Para hacerlo más difícil, añade una flexión cuando estés en plancha.',
  ],
  // Boat Pose
  94: [
    'Siéntate en la esterilla con las rodillas dobladas y los pies apoyados en el suelo. Sujeta suavemente la parte trasera de los muslos, eleva el pecho y alarga la columna.',
    'Inclínate un poco hacia atrás hasta quedar en equilibrio sobre los isquiones y justo por detrás, con la espalda larga en lugar de redondeada. Despega los pies del suelo hasta que las espinillas queden paralelas al suelo.',
    'Estira los brazos hacia delante a la altura de los hombros, con las palmas enfrentadas, y mantén. Respira de forma regular, mantén el pecho abierto y los hombros lejos de las orejas, y mete el abdomen para sostener la zona lumbar.',
    'Para hacerlo más fácil, sigue sujetando los muslos o deja los dedos de los pies en el suelo. Para hacerlo más difícil, estira las piernas para que tu cuerpo forme una V. Si notas tensión en la zona lumbar, dobla más las rodillas o sal de la postura.',
  ],
  // Shadow Boxing
  96: [
    'Colócate en guardia de boxeo: pies separados más o menos al ancho de los hombros, pie izquierdo delante y pie derecho detrás, ligeramente girado hacia fuera (cambia de lado si eres zurdo). Mantén las rodillas flexibles, sube los puños a las mejillas con los codos pegados y baja un poco la barbilla.',
    'Lanza golpes al aire delante de ti, combinando jabs con la mano delantera, directos con la mano trasera, ganchos y uppercuts. Exhala con fuerza en cada golpe y devuelve cada mano directamente a la cara.',
    'Mantente ligero sobre la parte delantera de los pies y no dejes de moverte: avanza y retrocede, desplázate de lado a lado y añade pequeños movimientos de cabeza. Gira la cadera y pivota sobre el pie trasero en los golpes con la mano trasera.',
    'No estires nunca los codos de golpe; para cada golpe justo antes de la extensión completa. Mantén siempre la mano que no golpea junto a la cara. Para subir la intensidad, golpea más rápido o añade unas sentadillas entre combinaciones.',
  ],
  // Alternating Toe Touches
  99: [
    'Túmbate boca arriba y eleva las dos piernas rectas hacia el techo, con los pies juntos y las rodillas un poco flexionadas si tienes tensos los isquiotibiales. Estira los dos brazos hacia los pies y presiona suavemente la zona lumbar contra la esterilla.',
    'Exhala mientras despegas la cabeza y los omóplatos de la esterilla y llevas la mano derecha hacia el pie izquierdo, girando ligeramente desde las costillas.',
    'Inhala mientras bajas los hombros con control; luego exhala y lleva la mano izquierda hacia el pie derecho. Sigue alternando los lados a un ritmo constante.',
    'Mantén las piernas quietas y el cuello relajado, mirando hacia los pies en lugar de pegar la barbilla al pecho. Para hacerlo más fácil, dobla las rodillas a 90 grados; para hacerlo más difícil, mantén los hombros elevados entre toque y toque.',
  ],
  // Fire Hydrants
  104: [
    'Ponte a cuatro patas con las muñecas bajo los hombros y las rodillas bajo las caderas. Mantén la espalda recta, el abdomen activo y la mirada en el suelo justo delante de las manos.',
    'Con la rodilla derecha doblada en ángulo recto, exhala y eleva la pierna hacia el lado hasta que el muslo quede más o menos a la altura de la cadera, o tan alto como puedas sin inclinar el cuerpo.',
    'Inhala mientras bajas la rodilla con control, sin apoyarla en el suelo entre repeticiones. Mantén el peso repartido entre las dos manos, los hombros lejos de las orejas y las caderas mirando al suelo; el movimiento sale de la cadera, no de inclinarte hacia el otro lado.',
    'Termina tus repeticiones y luego repite con el otro lado. Para hacerlo más difícil, aguanta dos tiempos arriba o estira la pierna hacia el lado arriba antes de volver a doblarla.',
  ],
  // Alternate Knee Strike
  107: [
    'Ponte de pie con los pies separados al ancho de las caderas y un pie un poco por detrás del otro, con las rodillas flexibles. Sube las manos delante de la cara como guardia, o estíralas hacia arriba y adelante como si sujetaras los hombros de un rival.',
    'Sube con potencia la rodilla derecha hasta la altura del pecho mientras tiras de las manos hacia ella, como si atrajeras al rival hacia el golpe. Exhala con fuerza al subir la rodilla y mantén el abdomen firme, inclinándote solo un poco hacia atrás.',
    'Apoya el pie con control y golpea enseguida con la rodilla izquierda. Sigue alternando a un ritmo constante y potente, sobre la parte delantera del pie de apoyo y con esa rodilla ligeramente flexionada.',
    'Para hacerlo más fácil, ve más despacio y da un paso entre golpe y golpe. Para hacerlo más difícil, ve más rápido o añade un pequeño salto sobre la pierna de apoyo en cada golpe.',
  ],
  // Squat Hold With Punches
  110: [
    'Ponte de pie con los pies algo más separados que el ancho de las caderas y baja a una sentadilla hasta que los muslos queden casi paralelos al suelo. Sube los puños delante de la barbilla en guardia.',
    'Sin salir de la sentadilla, golpea al frente con el puño derecho a la altura del hombro y devuélvelo a la barbilla mientras golpeas con el izquierdo. Sigue alternando rápido y exhala en cada golpe.',
    'Mantente abajo todo el tiempo: el peso en los talones, las rodillas alineadas con los dedos de los pies, el pecho arriba y el abdomen firme. Deja que el tronco gire un poco con cada golpe pero mantén las caderas quietas, y no estires los codos de golpe.',
    'Si se te cansan las piernas, sube un poco en la sentadilla en lugar de parar. Para hacerlo más difícil, baja más o golpea más rápido.',
  ],
  // Ice Skater
  112: [
    'Ponte de pie con los pies separados al ancho de las caderas y las rodillas ligeramente flexionadas, el pecho elevado y los brazos relajados junto al cuerpo.',
    'Salta hacia la derecha y aterriza suavemente sobre el pie derecho con la rodilla flexionada, dejando que la pierna izquierda pase por detrás del tobillo derecho. Al aterrizar, lleva el brazo izquierdo por delante del cuerpo, como un patinador de velocidad.',
    'Impúlsate directamente con el pie derecho y salta hacia la izquierda, aterrizando sobre el pie izquierdo mientras la pierna derecha pasa por detrás. Sigue saltando de lado a lado a un ritmo constante, respirando con libertad.',
    'Aterriza sin ruido sobre la parte delantera del pie y apoya hasta el talón, con la rodilla de apoyo sobre los dedos en lugar de dejar que se vaya hacia dentro. Para hacerlo más fácil, da pasos de lado a lado y apoya el pie de atrás en lugar de saltar. Para hacerlo más difícil, salta más lejos y baja más en cada aterrizaje.',
  ],
  // Donkey Kick
  114: [
    'Ponte a cuatro patas con las muñecas bajo los hombros y las rodillas bajo las caderas. Mete el abdomen para mantener la columna neutra y mira al suelo.',
    'Con la rodilla derecha doblada en ángulo recto y el pie flexionado, exhala y empuja la planta del pie hacia el techo apretando los glúteos, hasta que el muslo quede más o menos en línea con la espalda.',
    'Inhala y baja la rodilla sin apoyarla en el suelo. Sube solo hasta donde puedas sin arquear la zona lumbar ni girar las caderas; debes notar el trabajo en el glúteo, no en la espalda.',
    'Completa tus repeticiones y luego repite con el otro lado. Para hacerlo más difícil, añade unos pequeños rebotes arriba en cada patada o baja en tres tiempos lentos.',
  ],
  // Upward Dog Pose
  121: [
    'Túmbate boca abajo con las piernas estiradas detrás de ti, separadas al ancho de las caderas, y el empeine apoyado en la esterilla. Coloca las manos en el suelo junto a las costillas bajas, con los dedos hacia delante y los codos cerca del cuerpo.',
    'Al inhalar, presiona con firmeza las manos y el empeine y estira los brazos, despegando del suelo el pecho, las caderas y los muslos, de modo que solo las manos y los pies toquen la esterilla.',
    'Mantén los hombros justo encima de las muñecas, llévalos hacia abajo, lejos de las orejas, y abre el pecho hacia delante. Mantén las piernas y los glúteos ligeramente activos para sostener la zona lumbar, y mira al frente o un poco hacia arriba con el cuello largo.',
    'Mantén unas respiraciones y luego exhala y baja, o eleva las caderas de vuelta al perro boca abajo. Si notas un pinzamiento en la zona lumbar, deja los muslos en el suelo y haz en su lugar la postura de la cobra.',
  ],
  // Mountain Climbers
  122: [
    'Empieza en plancha alta con las manos bajo los hombros, los dedos abiertos y el cuerpo en línea recta de la cabeza a los talones. Mete el abdomen.',
    'Lleva la rodilla derecha hacia el pecho y cambia rápidamente de pierna, llevando la rodilla izquierda mientras el pie derecho vuelve atrás, como si corrieras en el sitio en plancha.',
    'Mantén las caderas a la altura de los hombros en lugar de hacerlas rebotar arriba y abajo, y los hombros sobre las muñecas. Respira a un ritmo constante durante todo el ejercicio.',
    'Para una versión más fácil, lleva cada pie hacia delante despacio y de uno en uno, o apoya las manos en un banco. Para una versión más difícil, acelera o lleva cada rodilla hacia el codo contrario.',
  ],
  // Jump Rope (Forward)
  123: [
    'Sujeta un mango en cada mano y comprueba la longitud de la comba: pisando el centro, los mangos deberían llegarte más o menos a las axilas. Empieza con la comba detrás de los talones, los codos cerca del cuerpo y las manos a la altura de las caderas, un poco por delante de ti.',
    'Haz pasar la comba hacia delante por encima de la cabeza con pequeños círculos de las muñecas en lugar de grandes movimientos de brazos. Cuando llegue a tus pies, salta con los pies juntos lo justo para que pase, a unos centímetros del suelo.',
    'Aterriza suavemente sobre la parte delantera de los pies con las rodillas ligeramente flexionadas, el tronco erguido y la mirada al frente. Respira de forma regular y busca un ritmo relajado de un salto por cada vuelta.',
    'Sin comba o sin espacio para ella, haz los mismos saltitos girando las muñecas. Si estás empezando con la comba, salta en series cortas con descansos entre ellas y ve aumentando el tiempo y la velocidad.',
  ],
  // One foot hop
  125: [
    'Sujeta los mangos a la altura de las caderas con los codos cerca del cuerpo y la comba detrás de los talones. Levanta un pie un poco del suelo, doblando esa rodilla para que el pie no toque la comba.',
    'Gira la comba con las muñecas y salta por encima solo con el pie de apoyo, con cada salto bajo y ligero.',
    'Aterriza sobre la parte delantera del pie con la rodilla flexible, dejando que el tobillo y la rodilla amortigüen cada aterrizaje en lugar de caer con fuerza. Mantén el abdomen firme y el tronco erguido para ayudarte con el equilibrio. Tras el tiempo o el número de saltos marcado, repite con el otro lado.',
    'Para hacerlo más fácil, cambia de pie cada pocos saltos o añade unos saltos con los dos pies entre medias. Sin comba, salta en el sitio sobre un pie girando las muñecas.',
  ],
  // High knee jumps
  127: [
    'Sujeta los mangos a la altura de las caderas con los codos pegados y la comba detrás de los talones. Ponte de pie, erguido, con los pies separados al ancho de las caderas.',
    'Mientras giras la comba hacia delante, corre a través de ella, subiendo una rodilla hacia la altura de la cadera en cada vuelta y alternando las piernas como si esprintaras en el sitio.',
    'Mantén el pecho elevado, aterriza sobre la parte delantera de los pies y sigue girando la comba desde las muñecas. Gira la comba más rápido para seguir el ritmo de las piernas y respira de forma regular.',
    'Empieza con un trote suave y sube más las rodillas cuando encuentres el ritmo. Sin comba, corre en el sitio con las rodillas altas girando las muñecas.',
  ],
  // Plank Pose
  130: [
    'Empieza a cuatro patas con las manos bajo los hombros, los dedos bien abiertos y los dedos corazón hacia delante. Lleva los pies hacia atrás de uno en uno para que las piernas queden estiradas y te apoyes en las manos y la parte delantera de los pies.',
    'Forma una línea recta desde la coronilla, pasando por las caderas, hasta los talones. Empuja el suelo para ensanchar la parte alta de la espalda, lleva el ombligo hacia la columna y alárgate hacia atrás por los talones.',
    'Mantén la postura y respira con suavidad por la nariz. Mantén el cuello largo con la mirada justo delante de las manos, los hombros lejos de las orejas y los codos flexibles en lugar de bloqueados.',
    'Para hacerlo más fácil, apoya las rodillas en la esterilla manteniendo las caderas alineadas con los hombros. Si te duelen las muñecas, haz la plancha sobre los antebrazos. Para salir, apoya las rodillas en el suelo y descansa en la postura del niño.',
  ],
  // Twisted Chair Pose
  131: [
    'Ponte de pie con los pies juntos o separados al ancho de las caderas. Dobla las rodillas y lleva las caderas hacia atrás como si te sentaras en una silla, con las rodillas a la misma altura y el peso en los talones. Junta las palmas delante del pecho.',
    'Inhala para alargar la columna; después exhala y gira hacia la derecha, enganchando el codo izquierdo por fuera del muslo derecho. Mantén las palmas presionadas entre sí con los pulgares cerca del esternón.',
    'Con cada inhalación, crece a través de la coronilla; con cada exhalación, gira un poco más desde la parte alta de la espalda. Mantén las rodillas a la misma altura, las caderas mirando al frente y el cuello relajado; mira al frente, o suavemente hacia arriba si te resulta cómodo.',
    'Inhala para deshacer el giro y volver al centro; después repite con el otro lado. Para hacerlo más fácil, dobla menos las rodillas y apoya la mano en la parte exterior del muslo en lugar de enganchar el codo.',
  ],
  // Lateral Plank Walk
  139: [
    'Colócate en plancha alta con las manos bajo los hombros, las piernas estiradas y los pies separados al ancho de las caderas. Mete el abdomen y mantén una línea recta de la cabeza a los talones.',
    'Lleva a la vez la mano derecha y el pie derecho hacia la derecha y después acerca la mano izquierda y el pie izquierdo, de modo que te desplaces de lado paso a paso, como un cangrejo.',
    'Desplázate hacia la derecha paso a paso con las caderas niveladas, sin hundirlas ni subirlas demasiado, y respira de forma regular; si te quedas sin espacio, vuelve al punto de partida y continúa. Después repite con el otro lado, desplazándote hacia la izquierda.',
    'Mantén los hombros sobre las muñecas y lejos de las orejas. Para hacerlo más fácil, da pasos más cortos o desplázate a cuatro patas. Para hacerlo más difícil, da pasos más largos o muévete más despacio.',
  ],
  // Warrior II
  141: [
    'Separa mucho los pies, más o menos la longitud de una pierna. Gira el pie derecho hacia fuera para que apunte al frente de la esterilla y el pie izquierdo ligeramente hacia dentro, de modo que el talón derecho quede alineado con el arco del pie izquierdo. Orienta las caderas y el pecho hacia el lado largo de la esterilla.',
    'Inhala y eleva los brazos a los lados a la altura de los hombros, con las palmas hacia abajo. Exhala y dobla la rodilla derecha hasta que quede sobre el tobillo derecho, buscando que el muslo quede paralelo al suelo.',
    'Gira la cabeza para mirar más allá de las yemas de los dedos de la mano derecha. Mantén el tronco erguido con los hombros sobre las caderas y estírate por igual a través de los dos brazos, con los hombros lejos de las orejas. Presiona el borde exterior del pie trasero contra el suelo y mantén la rodilla delantera apuntando hacia los dedos centrales del pie.',
    'Mantén varias respiraciones, luego estira la pierna delantera, gira los pies y repite con el otro lado. Si la rodilla delantera sobrepasa el tobillo, separa más los pies; para suavizar la postura, dobla menos la rodilla delantera.',
  ],
  // Tree Pose
  143: [
    'Ponte de pie, erguido, con los pies juntos y el peso repartido por igual entre los dos. Fija la mirada en un punto inmóvil delante de ti; te ayuda a mantener el equilibrio. Pasa el peso al pie izquierdo.',
    'Dobla la rodilla derecha y apoya la planta del pie derecho en la cara interna de la pantorrilla o del muslo izquierdo, con los dedos hacia abajo; no apoyes nunca el pie contra el lateral de la rodilla. Presiona suavemente el pie y la pierna el uno contra el otro, deja que la rodilla derecha se abra hacia el lado y mantén las caderas niveladas y mirando al frente.',
    'Junta las palmas delante del pecho o eleva los brazos por encima de la cabeza al inhalar. Crece a través de la coronilla, mantén firme la pierna de apoyo sin bloquear la rodilla y respira despacio durante varias respiraciones.',
    'Baja el pie con control y repite con el otro lado. Para más apoyo, deja el talón contra el tobillo con los dedos en el suelo, o colócate junto a una pared.',
  ],
  // Seated forward bend
  144: [
    'Siéntate en la esterilla con las piernas estiradas al frente, los pies juntos y los dedos hacia arriba. Si la zona lumbar se redondea, siéntate sobre una manta doblada para que la pelvis pueda inclinarse hacia delante.',
    'Inhala y sube los brazos por encima de la cabeza para alargar la columna. Exhala e inclínate hacia delante desde las caderas, no desde la cintura, llevando las manos hacia los pies y guiando con el pecho.',
    'Apoya las manos donde lleguen con comodidad: muslos, espinillas, tobillos o pies. Con cada inhalación, alarga un poco la columna; con cada exhalación, baja un poco más. Mantén los hombros relajados y el cuello alineado con la columna.',
    'Dobla las rodillas tanto como necesites, sobre todo si tienes tensos los isquiotibiales o notas un tirón detrás de las rodillas; debes sentir estiramiento, nunca dolor. Para salir, inhala y enróllate despacio hacia arriba.',
  ],
  // Kneeling Roundhouse kick
  148: [
    'Ponte a cuatro patas con las muñecas bajo los hombros y las rodillas bajo las caderas. Mantén la espalda recta, el abdomen activo y la mirada en el suelo.',
    'Eleva la rodilla derecha hacia el lado hasta la altura de la cadera, manteniéndola doblada. Luego exhala y lanza la patada estirando la pierna hacia el lado, empujando con el talón como si golpearas un objetivo.',
    'Vuelve a doblar la rodilla y bájala hacia el suelo sin apoyarla. Haz la patada controlada en lugar de lanzar la pierna, con las caderas lo más niveladas posible y los hombros lejos de las orejas.',
    'Termina tus repeticiones y luego repite con el otro lado. Para hacerlo más fácil, quita la patada y eleva solo la rodilla doblada. Para hacerlo más difícil, acelera manteniendo cada patada controlada.',
  ],
  // Standing Kickback
  149: [
    'Ponte de pie, erguido, con los pies separados al ancho de las caderas, sujetando el respaldo de una silla o apoyando las manos en una pared delante de ti para mantener el equilibrio. Afloja las rodillas y mete el abdomen.',
    'Pasa el peso a la pierna izquierda. Exhala y lleva la pierna derecha estirada hacia atrás apretando el glúteo derecho, todo lo que puedas sin arquear la zona lumbar.',
    'Inhala mientras devuelves la pierna debajo de ti, tocando ligeramente el suelo con los dedos o quedándote justo por encima. Mantén las caderas mirando al frente, el pecho elevado y la rodilla de apoyo flexible en lugar de bloqueada; una ligera inclinación hacia delante está bien siempre que la espalda siga larga.',
    'Completa tus repeticiones y luego repite con el otro lado. Para hacerlo más difícil, añade un pequeño rebote arriba en cada patada o coloca una banda elástica alrededor de los tobillos.',
  ],
  // Cobra Pose
  173: [
    'Túmbate boca abajo con las piernas estiradas, separadas al ancho de las caderas, y el empeine en el suelo. Coloca las manos bajo los hombros con los dedos hacia delante y pega los codos al cuerpo.',
    'Presiona suavemente el pubis y el empeine contra el suelo. Al inhalar, despega la cabeza y el pecho del suelo, primero con los músculos de la espalda y después presionando ligeramente con las manos.',
    'Mantén los codos doblados y los hombros hacia abajo y atrás, lejos de las orejas. Sube solo hasta donde puedas sin ningún pinzamiento en la zona lumbar, con el cuello largo y las costillas bajas cerca del suelo.',
    'Mantén unas respiraciones y luego exhala y baja despacio. Para una versión más suave, apóyate en los antebrazos con los codos bajo los hombros (postura de la esfinge).',
  ],
  // Chair Pose
  174: [
    'Ponte de pie con los pies juntos o separados al ancho de las caderas y los brazos junto al cuerpo.',
    'Al inhalar, sube los brazos por encima de la cabeza con las palmas enfrentadas. Al exhalar, dobla las rodillas y lleva las caderas hacia atrás como si te sentaras en una silla, hasta que los muslos queden casi paralelos al suelo.',
    'Mantén el peso en los talones, de forma que podrías levantar los dedos de los pies, y las rodillas por detrás de los dedos. Alarga el coxis hacia abajo para no arquear la zona lumbar, aleja los hombros de las orejas y mantén el pecho elevado. Mantén varias respiraciones.',
    'Para salir, inhala y estira las piernas; después baja los brazos. Si tienes los hombros tensos, separa más los brazos o junta las palmas delante del pecho.',
  ],
  // Warrior III
  175: [
    'Ponte de pie, erguido, con los pies separados al ancho de las caderas. Pasa el peso al pie izquierdo y lleva las manos a las caderas o júntalas delante del pecho.',
    'Al exhalar, inclínate hacia delante desde las caderas mientras elevas la pierna derecha estirada detrás de ti, hasta que el tronco y la pierna elevada queden más o menos paralelos al suelo y tu cuerpo forme una T con la pierna de apoyo. Estira los brazos hacia delante junto a las orejas, hacia los lados, o deja las manos en las caderas.',
    'Mantén las caderas niveladas apuntando los dedos de la pierna elevada directamente hacia el suelo, con ese pie flexionado. Mantén la rodilla de apoyo un poco flexionada, el abdomen activo y el cuello largo, mirando al suelo un poco por delante de ti. Mantén varias respiraciones.',
    'Inhala y vuelve a ponerte de pie con control; después repite con el otro lado. Para tener apoyo, pon las manos sobre una silla o sobre bloques, o eleva la pierna solo una parte.',
  ],
  // Side Plank Pose
  176: [
    'Empieza en plancha alta con las manos bajo los hombros. Rueda sobre el borde exterior del pie derecho y coloca el pie izquierdo encima, girando el cuerpo hacia el lado. Mantén la mano derecha bajo el hombro, o un poco por delante si es más cómodo para la muñeca.',
    'Empuja el suelo con firmeza con la mano derecha y eleva las caderas para que tu cuerpo forme una línea recta de la cabeza a los pies. Inhala y estira el brazo izquierdo hacia el techo, alineado con los hombros.',
    'Mantén la postura y respira de forma regular. Mantén el hombro de apoyo lejos de la oreja, sigue elevando las caderas en lugar de dejar que se hundan y mira al frente, o hacia la mano de arriba si el cuello está cómodo.',
    'Vuelve a la plancha y repite con el otro lado. Para hacerlo más fácil, apoya la rodilla de abajo en el suelo con la pierna por detrás, o escalona los pies con el de arriba delante. Si te duele la muñeca, haz la postura sobre el antebrazo.',
  ],
  // Lord of the Dance Pose
  177: [
    'Ponte de pie, erguido, con los pies juntos y fija la mirada en un punto inmóvil. Pasa el peso al pie izquierdo, dobla la rodilla derecha y sujeta por detrás la cara interna del pie o del tobillo derecho con la mano derecha. Estira el brazo izquierdo hacia delante y arriba.',
    'Al inhalar, alarga la columna. Al exhalar, empuja el pie derecho contra la mano para que la pierna se eleve detrás de ti, inclinando el tronco hacia delante para equilibrarte y estirando el brazo izquierdo al frente.',
    'Mantén firme la pierna de apoyo con una ligera flexión, las caderas lo más niveladas posible y la rodilla elevada alineada con la cadera en lugar de abrirse hacia el lado. Mantén el pecho elevado en lugar de dejarte caer hacia delante, y ve solo hasta donde te permitan el equilibrio y la zona lumbar. Mantén unas respiraciones.',
    'Suelta despacio, apoya el pie y repite con el otro lado. Si te cuesta mantener el equilibrio, sujétate a una pared o a una silla con la mano libre, o pasa una cinta alrededor del pie.',
  ],
  // Locust Pose
  178: [
    'Túmbate boca abajo con la frente o la barbilla en la esterilla, las piernas estiradas detrás de ti separadas al ancho de las caderas y los brazos junto al cuerpo.',
    'Presiona ligeramente el empeine y el pubis contra la esterilla. Inhala y despega a la vez del suelo la cabeza, el pecho, los brazos y las piernas, estirando las yemas de los dedos hacia los pies.',
    'Mantén unas respiraciones con la nuca larga, mirando al suelo un poco por delante de ti. Aleja los hombros de las orejas, junta suavemente los omóplatos y alárgate a través de las piernas, para que la elevación se reparta por toda la espalda. Exhala y baja despacio.',
    'Para hacerlo más fácil, eleva solo el pecho y los brazos, o solo las piernas, dejando el resto en el suelo. Para si notas cualquier pinzamiento en la zona lumbar. Después, descansa en la postura del niño.',
  ],
  // Bow Pose
  179: [
    'Túmbate boca abajo con la barbilla en la esterilla y los brazos junto al cuerpo. Dobla las rodillas para llevar los talones hacia los glúteos; después lleva las manos atrás y sujeta la parte exterior de los tobillos, con las rodillas separadas más o menos al ancho de las caderas.',
    'Inhala y empuja los tobillos contra las manos. Así se despegan los muslos del suelo y a la vez suben el pecho y la cabeza, de modo que tu cuerpo toma la forma de un arco.',
    'Mantén unas respiraciones con la mirada al frente, el cuello largo y los hombros lejos de las orejas. Evita que las rodillas se separen más que las caderas, y deja que la elevación venga de empujar los pies contra las manos en lugar de tirar con los brazos.',
    'Exhala mientras vuelves despacio al suelo y descansa con la cabeza girada hacia un lado. Si no llegas a los tobillos, pasa una cinta alrededor de ellos. No hagas esta postura si tienes problemas de espalda o de cuello o si estás embarazada.',
  ],
  // Standing Forward Bend
  181: [
    'Ponte de pie con los pies separados al ancho de las caderas y las manos en las caderas.',
    'Al exhalar, inclínate hacia delante desde las caderas en lugar de desde la cintura, manteniendo la columna larga al bajar. Deja las manos en el suelo, en las espinillas o en bloques, o sujeta los codos contrarios.',
    'Dobla las rodillas tanto como necesites para que el abdomen pueda acercarse a los muslos y la zona lumbar esté cómoda. Con cada inhalación, alarga un poco la columna; con cada exhalación, déjate bajar un poco más. Deja la cabeza y el cuello sueltos.',
    'Para subir, dobla las rodillas, pon las manos en las caderas y sube despacio con la espalda larga mientras inhalas. Sube despacio si te mareas.',
  ],
  // Corpse Pose
  182: [
    'Túmbate boca arriba con las piernas estiradas y ligeramente separadas, dejando que los pies caigan hacia fuera. Apoya los brazos un poco separados del cuerpo con las palmas hacia arriba y deja que los omóplatos se asienten en la esterilla.',
    'Mete muy ligeramente la barbilla para que la nuca quede larga y cierra los ojos. Deja que el suelo sostenga todo el peso de tu cuerpo.',
    'Respira con naturalidad. Recorre despacio el cuerpo de los pies a la cabeza, soltando cualquier tensión que encuentres en las piernas, el abdomen, las manos, los hombros, la mandíbula y la cara. Cuando la mente se distraiga, vuelve a llevar la atención a la respiración con suavidad.',
    'Si notas molestias en la zona lumbar, coloca una manta enrollada o un cojín bajo las rodillas; una almohada fina bajo la cabeza también puede ayudar. Quédate unos minutos; después respira más profundo, mueve los dedos de las manos y de los pies, gira hacia un lado e incorpórate despacio.',
  ],
  // Reclining Bound Angle Pose
  183: [
    'Siéntate en la esterilla con las rodillas dobladas y los pies apoyados. Deja que las rodillas se abran hacia los lados y junta las plantas de los pies, con los talones a una distancia cómoda de la pelvis.',
    'Apoyándote primero en las manos y luego en los antebrazos, baja la espalda despacio hasta la esterilla hasta quedar tumbado. Apoya los brazos en el suelo a los lados con las palmas hacia arriba, o pon una mano sobre el abdomen y la otra sobre el pecho.',
    'Relájate en la postura y respira despacio, dejando que la gravedad abra las caderas y las ingles en lugar de empujar las rodillas hacia abajo. Mantén la zona lumbar larga y relajada y los hombros sueltos.',
    'Si notas tensión en la cara interna de los muslos o en las ingles, coloca un cojín o un bloque bajo cada rodilla. Para salir, junta las rodillas con ayuda de las manos, gira hacia un lado y empújate para sentarte.',
  ],
  // Hero pose
  185: [
    'Arrodíllate en la esterilla con las rodillas juntas y los pies algo más separados que las caderas, con el empeine apoyado en el suelo y los dedos apuntando hacia atrás.',
    'Exhala y siéntate entre los pies. Si los glúteos no llegan cómodamente al suelo, siéntate sobre un bloque, un cojín o unas mantas dobladas colocadas entre los pies; para la mayoría es la opción adecuada.',
    'Apoya las manos en los muslos, alarga la columna y eleva el pecho, con los hombros relajados lejos de las orejas. Respira de forma lenta y regular mientras mantienes la postura.',
    'Debes notar estiramiento en la parte delantera de los muslos y en los tobillos, pero nunca dolor en las rodillas; si lo notas, eleva más el asiento o sal de la postura. Para salir, inclínate hacia delante sobre las manos, eleva las caderas y estira las piernas hacia atrás de una en una.',
  ],
  // Camel Pose
  186: [
    'Ponte de rodillas con el tronco erguido, las rodillas separadas al ancho de las caderas y las caderas sobre las rodillas. Apoya las puntas de los pies para elevar los talones o deja el empeine apoyado en la esterilla. Coloca las manos en la zona lumbar con los dedos hacia abajo.',
    'Inhala y eleva el pecho, alargando la columna. Exhala mientras llevas suavemente las caderas hacia delante y empiezas a inclinarte hacia atrás, acercando los codos entre sí para abrir el pecho.',
    'Si te sientes estable, lleva las manos atrás de una en una para sujetar los talones. Mantén las caderas sobre las rodillas, sigue elevando el esternón y deja que la cabeza siga la línea de la columna; déjala caer hacia atrás solo si el cuello está cómodo. Respira de forma regular durante unas respiraciones.',
    'Para salir, vuelve a llevar las manos a la zona lumbar y usa los abdominales para subir el pecho, dejando que la cabeza suba la última; después descansa en la postura del niño. Si al buscar los talones notas cualquier dolor en la zona lumbar, deja las manos en la espalda.',
  ],
  // Supine Spinal Twist Pose
  188: [
    'Túmbate boca arriba con las rodillas dobladas y los pies apoyados en el suelo. Estira los brazos a los lados a la altura de los hombros con las palmas hacia arriba, de modo que tu cuerpo forme una T.',
    'Inhala; después exhala y baja las dos rodillas hacia la derecha, dejándolas descansar en el suelo o sobre un cojín. Mantén los dos hombros en la esterilla y, si el cuello está cómodo, gira la cabeza para mirar a la izquierda.',
    'Quédate varias respiraciones y deja que cada exhalación suavice un poco más la torsión. El estiramiento debe ser suave y repartirse a lo largo de la columna; si notas un tirón en la zona lumbar, apoya las rodillas sobre un cojín.',
    'Inhala para llevar las rodillas de vuelta al centro y luego repite con el otro lado. Para un estiramiento más profundo, estira la pierna de abajo y cruza solo la rodilla de arriba sobre el cuerpo.',
  ],
  // Side Swing
  191: [
    'Sujeta los dos mangos de la comba juntos delante de ti, con la comba colgando detrás. Ponte de pie con los pies separados al ancho de las caderas y las rodillas flexibles.',
    'Sin saltar, haz girar la comba en un círculo hacia abajo por el lado izquierdo del cuerpo; después cruza las manos y hazla pasar por el lado derecho, de modo que las manos dibujen un ocho delante de ti. Deja que el tronco gire un poco con cada balanceo.',
    'Mantén las manos juntas cerca del centro del cuerpo, gira la comba sobre todo con las muñecas y los antebrazos y flexiona ligeramente las rodillas al ritmo de los balanceos. Sigue respirando de forma regular.',
    'Para progresar, después de un balanceo a cada lado, separa las manos y salta una vez la comba; después sigue con los balanceos. Sin comba, haz el mismo movimiento con las manos juntas.',
  ],
  // Scissors
  193: [
    'Sujeta los mangos a la altura de las caderas con la comba detrás de los talones. Coloca un pie un poco por delante del otro, con las dos rodillas flexibles.',
    'Al girar la comba, salta y cambia los pies en el aire, aterrizando con el otro pie delante, como las hojas de unas tijeras. Cambia de pie en cada salto.',
    'Mantén el peso centrado entre los pies, aterriza suavemente sobre la parte delantera de los pies y haz saltos bajos. Mantén el tronco erguido y quieto mientras trabajan las piernas.',
    'Empieza con poca distancia entre los pies y auméntala cuando el ritmo te resulte fácil. Sin comba, haz los mismos saltos girando las muñecas.',
  ],
  // Heel Toe Step
  196: [
    'Sujeta los mangos a la altura de las caderas con la comba detrás de los talones. Ponte de pie con los pies juntos y las rodillas flexibles.',
    'En una vuelta de la comba, salta sobre el pie izquierdo mientras apoyas el talón derecho en el suelo delante de ti. En la siguiente vuelta, salta de nuevo sobre el pie izquierdo y apoya la punta del pie derecho en el suelo junto al pie izquierdo.',
    'Haz saltos bajos y ligeros con el tronco relajado, girando la comba desde las muñecas. Después del número de vueltas marcado, repite con el otro lado, saltando sobre el pie derecho mientras apoyas el talón y la punta del pie izquierdo.',
    'Practica primero el juego de pies sin comba, despacio, hasta que te salga natural. Cuando lo tengas, gira la comba más rápido o cambia de lado más a menudo.',
  ],
  // Half Twist
  197: [
    'Sujeta los mangos a la altura de las caderas con la comba detrás de los talones. Ponte de pie con los pies juntos y las rodillas flexibles.',
    'Al girar la comba, salta con los pies juntos y gira un poco las caderas y los pies hacia la derecha al aterrizar. En el siguiente salto, gíralos hacia la izquierda, mientras los hombros y el pecho siguen mirando al frente.',
    'El giro sale de la cintura y las caderas, no de las rodillas: aterriza suavemente sobre la parte delantera de los pies con las rodillas ligeramente flexionadas y apuntando en la misma dirección que los dedos. Mantén el abdomen firme y respira de forma regular.',
    'Empieza con un giro pequeño y hazlo más amplio cuando encuentres el ritmo. Sin comba, haz los mismos saltos con giro moviendo las muñecas en círculo.',
  ],
  // Mummy Kicks
  200: [
    'Sujeta los mangos a la altura de las caderas con la comba detrás de los talones. Ponte de pie, erguido, con los pies juntos y las rodillas flexibles.',
    'Al girar la comba, salta de un pie a otro mientras lanzas la pierna libre hacia delante con la rodilla estirada, baja, delante de ti. Cambia de pierna en cada vuelta, de modo que las piernas se muevan como en una marcha con las piernas rígidas.',
    'Haz las patadas bajas y relajadas en lugar de altas, aterriza sobre la parte delantera del pie de apoyo con la rodilla flexible y mantén el tronco erguido. Respira de forma regular.',
    'Sin comba, estira los brazos al frente a la altura de los hombros y crúzalos uno sobre otro con pequeños movimientos de tijera mientras das las patadas. Ve más rápido para más intensidad.',
  ],
  // Piriformis Stretch
  232: [
    'Túmbate boca arriba con las dos rodillas dobladas y los pies apoyados en el suelo. Cruza el tobillo derecho sobre el muslo izquierdo, justo por encima de la rodilla, y deja que la rodilla derecha se abra hacia el lado.',
    'Pasa la mano derecha por el hueco entre las piernas y entrelaza las dos manos detrás del muslo izquierdo o sobre la espinilla izquierda. Al exhalar, acerca suavemente la rodilla izquierda al pecho hasta notar un estiramiento profundo en el glúteo derecho y la parte exterior de la cadera.',
    'Mantén la cabeza y los hombros relajados en el suelo y la zona lumbar apoyada en la esterilla. Flexiona el pie derecho para proteger la rodilla. Mantén y respira despacio, profundizando un poco cada vez que exhalas.',
    'Suelta despacio y repite con el otro lado. Para un estiramiento más suave, deja el pie izquierdo en el suelo; para profundizar, empuja suavemente la rodilla derecha alejándola de ti.',
  ],
  // Lunge With Spinal Twist
  233: [
    'Desde de pie, lleva el pie izquierdo atrás a una zancada: rodilla derecha doblada justo encima del tobillo derecho, pierna izquierda larga con el talón elevado. Apoya la mano izquierda en el suelo o en un bloque por dentro del pie derecho.',
    'Al inhalar, alarga la columna desde el coxis hasta la coronilla. Al exhalar, gira el pecho hacia la derecha y eleva el brazo derecho hacia el techo, siguiendo la mano con la mirada si el cuello lo permite.',
    'Mantén las caderas de frente y niveladas, la rodilla delantera apuntando hacia los dedos y la pierna trasera activa. Gira desde la parte alta y media de la espalda en lugar de forzar la zona lumbar. Mantén unas respiraciones, alargándote al inhalar y girando un poco más al exhalar.',
    'Baja el brazo, lleva el pie hacia delante y repite con el otro lado. Para una versión más fácil, apoya la rodilla trasera en el suelo.',
  ],
  // Frog Stretch
  237: [
    'Empieza a cuatro patas. Desliza despacio las rodillas hacia los lados tanto como te resulte cómodo, con las rodillas dobladas en ángulo recto, los tobillos alineados con las rodillas y el borde interior de los pies en el suelo.',
    'Baja a los antebrazos. Al exhalar, lleva suavemente las caderas hacia atrás, hacia los talones, hasta notar un estiramiento en la cara interna de los muslos y en las ingles.',
    'Mantén la espalda recta y el abdomen ligeramente activo para que la zona lumbar no se hunda. Respira despacio y deja que las caderas bajen un poco más en cada exhalación, pero nunca fuerces hasta un dolor agudo.',
    'Pon una manta doblada bajo las rodillas para amortiguarlas. Para suavizar el estiramiento, junta más las rodillas o quédate sobre las manos. Para salir, junta las rodillas despacio.',
  ],
  // Butterfly Stretch
  238: [
    'Siéntate erguido en la esterilla y junta las plantas de los pies delante de ti, dejando que las rodillas caigan hacia los lados. Sujeta los tobillos o los pies.',
    'Acerca los talones hacia ti tanto como te resulte cómodo. Al inhalar, siéntate erguido sobre los isquiones y alarga la columna.',
    'Al exhalar, inclínate suavemente hacia delante desde las caderas con la espalda recta y deja que las rodillas se relajen hacia el suelo. Puedes apoyar los codos en la cara interna de los muslos y presionar ligeramente, pero nunca hagas rebotar las rodillas ni las fuerces hacia abajo.',
    'Para un estiramiento más fácil, aleja los pies del cuerpo o siéntate sobre un cojín. Mantén varias respiraciones lentas y luego sube despacio.',
  ],
  // Lunging Hip Flexor Stretch
  241: [
    'Arrodíllate en la esterilla y lleva el pie derecho hacia delante para que las dos rodillas queden dobladas a unos 90 grados, con la rodilla derecha sobre el tobillo derecho y la rodilla izquierda bajo la cadera izquierda. Si lo necesitas, protege la rodilla trasera con una toalla doblada y apoya las manos en el muslo delantero o en las caderas.',
    'Mete ligeramente el coxis y aprieta el glúteo izquierdo. Al exhalar, lleva suavemente las caderas hacia delante hasta notar un estiramiento en la parte delantera de la cadera y el muslo izquierdos.',
    'Mantén el tronco erguido, las costillas relajadas y la zona lumbar larga en lugar de arqueada, y no dejes que la rodilla delantera pase de los dedos del pie. Para un estiramiento más profundo, sube el brazo izquierdo por encima de la cabeza e inclínate un poco hacia la derecha.',
    'Mantén varias respiraciones lentas y luego repite con el otro lado.',
  ],
  // Seated Neck Release
  244: [
    'Siéntate erguido, con las piernas cruzadas en el suelo o en una silla con los pies apoyados, los hombros relajados y las manos sobre los muslos.',
    'Al exhalar, inclina despacio la oreja derecha hacia el hombro derecho sin subir el hombro, y deja que el hombro izquierdo baje. Para estirar un poco más, apoya suavemente la mano derecha en el lado izquierdo de la cabeza, añadiendo solo su peso.',
    'Mantén varias respiraciones lentas, notando el estiramiento a lo largo del lado izquierdo del cuello. Mantén la cara mirando al frente y la columna erguida, y nunca tires de la cabeza ni la fuerces.',
    'Inhala mientras llevas la cabeza despacio de vuelta al centro y luego repite con el otro lado. Para variar el estiramiento, gira un poco la nariz hacia abajo, hacia la axila del lado al que te inclinas.',
  ],
  // Knees to Chest
  249: [
    'Túmbate boca arriba con las rodillas dobladas y los pies apoyados en el suelo.',
    'Exhala y lleva las dos rodillas hacia el pecho, sujetándolas por detrás de los muslos o rodeando las espinillas.',
    'Deja que la cabeza, el cuello y los hombros se relajen en el suelo y que la zona lumbar pese sobre la esterilla. Respira despacio, acercando las rodillas un poco más en cada exhalación. Puedes balancearte suavemente de lado a lado para masajear la zona lumbar.',
    'Si notas molestias en las rodillas, sujeta por detrás de los muslos en lugar de sobre las espinillas. Para una versión más suave, abraza una rodilla cada vez mientras la otra pierna descansa estirada en el suelo, cambiando de pierna a mitad del tiempo.',
  ],
  // Chest and Shoulder Stretch
  253: [
    'Ponte de pie, erguido, con los pies separados al ancho de las caderas y los brazos junto al cuerpo. Entrelaza los dedos detrás de la espalda, o sujeta una toalla entre las manos si no llegan a tocarse.',
    'Al inhalar, estira los brazos y lleva los omóplatos hacia atrás y abajo, abriendo el pecho. Separa un poco las manos de la zona lumbar.',
    'Mantén la barbilla recta, las costillas recogidas y el abdomen ligeramente activo para no arquear la zona lumbar. Respira despacio y nota el estiramiento en el pecho y en la parte delantera de los hombros.',
    'Mantén varias respiraciones y luego suelta. Para un estiramiento más profundo, inclínate un poco hacia delante desde las caderas y deja que los brazos suban por detrás de ti, solo hasta donde te permitan los hombros.',
  ],
  // Thread the needle
  255: [
    'Empieza a cuatro patas, con las muñecas bajo los hombros y las rodillas bajo las caderas.',
    'Al inhalar, eleva el brazo derecho hacia el lado y arriba, abriendo el pecho hacia la derecha. Al exhalar, pasa el brazo derecho por debajo del cuerpo, por el hueco entre la mano izquierda y la rodilla izquierda, con la palma hacia arriba.',
    'Baja el hombro derecho y el lado de la cabeza a la esterilla, manteniendo las caderas sobre las rodillas. Presiona la mano izquierda contra el suelo, o avánzala para un estiramiento más profundo, y respira hacia el espacio entre los omóplatos.',
    'Mantén varias respiraciones y luego presiona con la mano izquierda para deshacer el giro y volver a cuatro patas. Repite con el otro lado.',
  ],
  // Prone leg raises
  265: [
    'Túmbate boca abajo con la frente apoyada sobre las manos, una encima de otra, y las piernas estiradas detrás de ti, separadas al ancho de las caderas. Presiona suavemente los huesos de la cadera contra la esterilla y mete un poco el abdomen.',
    'Al exhalar, aprieta los glúteos y eleva la pierna derecha unos centímetros del suelo, con la rodilla estirada y los dedos apuntando hacia atrás. Muévete desde la cadera en lugar de girar la pelvis.',
    'Inhala mientras bajas la pierna con control. Alterna las piernas en cada elevación. Haz elevaciones pequeñas y no arquees la zona lumbar.',
    'Para hacerlo más difícil, eleva las dos piernas a la vez y mantén unas respiraciones.',
  ],
  // Shuffle side to side
  266: [
    'Colócate en guardia de boxeo con los pies algo más separados que el ancho de los hombros, las rodillas flexibles y el peso en la parte delantera de los pies. Mantén los puños junto a las mejillas con los codos pegados.',
    'Desplázate a la derecha: lleva un poco el pie derecho hacia fuera y acerca rápido el pie izquierdo detrás, de modo que los pies nunca se crucen ni se toquen. Haz dos o tres desplazamientos, luego cambia de dirección y vuelve hacia la izquierda.',
    'Mantente bajo con las rodillas dobladas y el pecho arriba, y conserva siempre la misma distancia entre los pies. Mantén las manos arriba y la barbilla un poco baja, y respira de forma regular.',
    'Para hacerlo más fácil, muévete despacio y recorre una distancia más corta. Para más intensidad, acelera, baja más o lanza un golpe cada vez que cambies de dirección.',
  ],
  // Left Jab, Straight Right
  269: [
    'Colócate en guardia de boxeo con el pie izquierdo delante y el derecho detrás, ligeramente girado hacia fuera, más o menos al ancho de los hombros y con las rodillas flexibles. Sube los dos puños a las mejillas con los codos pegados y la barbilla un poco baja.',
    'Lanza un jab de izquierda: estira el puño izquierdo al frente desde la cara a la altura del hombro, girando la palma hacia abajo mientras el brazo se estira. Exhala con fuerza y devuelve el puño directamente a la cara.',
    'Sigue con un directo de derecha: lanza el puño derecho al frente mientras giras las caderas y los hombros y pivotas sobre la parte delantera del pie derecho. Exhala con el golpe y devuelve la mano derecha directamente a la barbilla.',
    'Mantén la otra mano protegiendo la cara en todo momento, no estires los codos de golpe y mantente ligero sobre los pies. Repite la combinación a un ritmo constante y acelera cuando te resulte cómoda.',
  ],
  // Punches + Bob & Weave
  271: [
    'Colócate en guardia de boxeo con los pies separados más o menos al ancho de los hombros, un pie un poco por delante del otro, las rodillas flexibles y los puños junto a las mejillas.',
    'Lanza dos golpes rectos rápidos, un jab con la mano delantera seguido de un directo con la mano trasera, exhalando en cada uno y devolviendo cada puño directamente a la cara.',
    'Después haz la esquiva: dobla las rodillas para bajar un poco la cabeza y los hombros y muévelos describiendo una U de un lado a otro, como si esquivaras un golpe dirigido a la cabeza. Vuelve a subir por el otro lado a tu guardia.',
    'Deja que trabajen las piernas en lugar de inclinarte hacia delante por la cintura, y mantén la espalda recta, la mirada al frente y las manos arriba. Repite la secuencia, esquivando cada vez hacia el lado contrario.',
  ],
  // Jab + Jab + Cross
  272: [
    'Colócate en guardia de boxeo: pie delantero delante, pie trasero detrás y ligeramente girado hacia fuera, rodillas flexibles y peso equilibrado. Mantén los puños junto a las mejillas con los codos pegados.',
    'Lanza dos jabs rápidos con la mano delantera, golpeando recto desde la cara y devolviendo el puño después de cada uno. Puedes dar un pequeño paso adelante con el pie delantero en el segundo jab.',
    'Después lanza un cruzado con la mano trasera: gira las caderas y los hombros y pivota sobre la parte delantera del pie trasero mientras el puño sale recto al frente. Exhala con fuerza en cada golpe y devuelve la mano a la barbilla.',
    'No estires los codos de golpe, mantén la mano que no golpea protegiendo la cara y quédate relajado entre golpes. Repite la combinación aumentando la velocidad poco a poco.',
  ],
  // Mountain Pose
  314: [
    'Ponte de pie con los pies juntos o separados al ancho de las caderas y paralelos, con el peso repartido por igual entre los talones y la parte delantera de los pies. Levanta y separa los dedos de los pies y vuelve a apoyarlos en la esterilla.',
    'Activa suavemente los muslos sin bloquear las rodillas y deja que el coxis apunte hacia el suelo para que la pelvis quede neutra. Mete ligeramente el abdomen y eleva el pecho.',
    'Deja los brazos colgando junto al cuerpo con las palmas hacia delante o hacia los muslos. Lleva los hombros hacia atrás y abajo, lejos de las orejas, y alarga la nuca para que la cabeza quede justo sobre los hombros con la barbilla recta.',
    'Respira de forma lenta y regular, imaginando una línea que sube desde los pies hasta la coronilla, y mantén varias respiraciones. Si te sientes inestable, separa los pies al ancho de las caderas o colócate cerca de una pared.',
  ],
  // The Hundred
  321: [
    'Túmbate boca arriba con las rodillas dobladas, los pies apoyados y los brazos junto al cuerpo. Sube las piernas de una en una a la posición de mesa, con las rodillas sobre las caderas y las espinillas paralelas al suelo.',
    'Exhala, mete la barbilla y despega la cabeza, el cuello y los hombros de la esterilla hasta que puedas verte las rodillas. Estira los brazos junto al cuerpo, a un palmo del suelo, con las palmas hacia abajo.',
    'Bombea los brazos estirados arriba y abajo con movimientos pequeños y enérgicos. Inhala durante cinco bombeos y exhala durante cinco, y sigue así toda la serie; diez respiraciones completas forman el Cien clásico.\r\nMantén la zona lumbar apoyada en la esterilla, el abdomen hundido y los hombros lejos de las orejas.',
    'Para hacerlo más difícil, estira las piernas hacia el techo o bájalas en diagonal solo hasta donde la espalda siga en la esterilla. Para hacerlo más fácil, deja los pies en el suelo o la cabeza apoyada. Apoya la cabeza siempre que se te canse el cuello.',
  ],
  // Half Roll Down
  322: [
    'Siéntate erguido con las rodillas dobladas y los pies apoyados en el suelo, separados al ancho de las caderas. Sujeta suavemente la parte trasera de los muslos con las manos, con los codos elevados, y siéntate bien sobre los isquiones.',
    'Exhala, lleva el ombligo hacia la columna y mete el coxis para que la zona lumbar se redondee en forma de C. Rueda hacia atrás despacio, vértebra a vértebra, hasta que los brazos estén casi estirados y notes trabajar los abdominales.',
    'Mantén durante una inhalación, conservando la curva de la columna y los hombros relajados. Después exhala y usa los abdominales para volver a subir hasta sentarte, terminando erguido con los hombros sobre las caderas.',
    'Mantén los pies en el suelo todo el tiempo y evita tirar con los brazos o tensar el cuello. Para hacerlo más difícil, estira los brazos al frente a la altura de los hombros en lugar de sujetar las piernas. Para si notas dolor en la zona lumbar.',
  ],
  // Shoulder Bridge
  323: [
    'Túmbate boca arriba con las rodillas dobladas y los pies apoyados en el suelo, separados al ancho de las caderas y paralelos. Apoya los brazos junto al cuerpo con las palmas hacia abajo y deja que la columna se asiente en posición neutra.',
    'Exhala e inclina la pelvis para enrollar el coxis hacia arriba; después despega la columna de la esterilla vértebra a vértebra hasta que tu cuerpo forme una línea recta de los hombros a las rodillas. Mantén el peso sobre los omóplatos, no sobre el cuello.',
    'Inhala arriba y luego exhala mientras bajas rodando, apoyando la columna vértebra a vértebra desde la parte alta de la espalda hasta el coxis. Repite con un ritmo lento y fluido.',
    'Para hacerlo más difícil, mantén el puente y estira una pierna hacia el techo; bájala a la altura de la rodilla con el pie en punta y vuelve a subirla con el pie flexionado varias veces; después apóyala y cambia de pierna. Mantén las caderas niveladas todo el tiempo.',
  ],
  // Swan
  324: [
    'Túmbate boca abajo con las piernas estiradas detrás de ti, juntas o separadas al ancho de las caderas. Apoya las manos en la esterilla bajo los hombros, con los codos doblados y cerca del cuerpo, y apoya la frente en la esterilla.',
    'Separa suavemente el ombligo de la esterilla y presiona el empeine contra el suelo. Inhala mientras elevas la cabeza y luego el pecho, presionando ligeramente las manos para extender la parte alta de la espalda y alargándote a través de la coronilla.',
    'Sube solo hasta donde la zona lumbar esté cómoda, con el pubis en la esterilla y los hombros lejos de las orejas. Exhala y baja con control, terminando con la frente en la esterilla.',
    'Mantén el movimiento en la parte alta de la espalda, los glúteos relajados y las piernas activas. Para hacerlo más fácil, quédate abajo sobre los antebrazos con los codos bajo los hombros. Después, descansa en la postura del niño.',
  ],
  // Swimming
  325: [
    'Túmbate boca abajo con las piernas estiradas y separadas al ancho de las caderas, y estira los brazos por encima de la cabeza con las palmas hacia abajo. Separa el ombligo de la esterilla.',
    'Alárgate a través de los dedos de las manos y de los pies, y después despega un poco de la esterilla los brazos, la cabeza, el pecho y las piernas. Mantén la mirada hacia abajo y el cuello largo, y desliza los omóplatos hacia abajo por la espalda.',
    'Mueve el brazo y la pierna contrarios arriba y abajo con movimientos pequeños y rápidos, brazo derecho con pierna izquierda y luego brazo izquierdo con pierna derecha, como si nadaras. Inhala durante cinco tiempos y exhala durante cinco mientras sigues nadando.',
    'Mantén el tronco quieto, el abdomen elevado y las piernas largas. Para hacerlo más fácil, muévete despacio elevando un brazo y la pierna contraria cada vez, o deja la cabeza abajo. Si notas un pinzamiento en la zona lumbar, para y descansa en la postura del niño.',
  ],
  // Rolling Like a Ball
  326: [
    'Siéntate cerca de la parte delantera de la esterilla con las rodillas recogidas hacia el pecho. Sujeta las espinillas justo por encima de los tobillos, mantén los talones juntos y cerca de los glúteos y baja un poco la barbilla para que la espalda forme una C redondeada. Despega los pies del suelo y equilíbrate justo por detrás de los isquiones.',
    'Inhala mientras ruedas hacia atrás hasta los omóplatos, manteniendo la forma de bola bien cerrada; nunca ruedes sobre el cuello ni la cabeza.',
    'Exhala mientras usas los abdominales para rodar de nuevo hacia delante y volver al equilibrio con los pies justo por encima de la esterilla. Mantén durante todo el ejercicio la misma distancia entre los talones y los glúteos, y entre el pecho y las rodillas.',
    'Rueda sobre una esterilla acolchada y no hagas este ejercicio si tienes problemas de espalda o de cuello. Para hacerlo más fácil, sujeta la parte trasera de los muslos y haz una rodada más pequeña.',
  ],
  // One Leg Stretch
  327: [
    'Túmbate boca arriba y lleva las dos rodillas hacia el pecho. Despega la cabeza, el cuello y los hombros de la esterilla y apoya las manos en las espinillas.',
    'Estira la pierna izquierda en diagonal mientras llevas la rodilla derecha hacia el pecho. Pon la mano derecha en el tobillo derecho y la mano izquierda en la rodilla derecha, así la rodilla se mantiene alineada con la cadera.',
    'Cambia de pierna, recogiendo la rodilla izquierda y estirando la pierna derecha, y cambia las manos a la vez. Inhala en un cambio y exhala en el siguiente, con un ritmo constante.',
    'Mantén la zona lumbar apoyada en la esterilla y el tronco completamente quieto mientras se mueven las piernas, con los codos abiertos y los hombros lejos de las orejas. Para hacerlo más fácil, estira las piernas más arriba, hacia el techo, o deja la cabeza apoyada; para hacerlo más difícil, estíralas más abajo.',
  ],
  // Double Leg Stretch
  328: [
    'Túmbate boca arriba y lleva las dos rodillas hacia el pecho. Despega la cabeza y los hombros de la esterilla, sujeta las espinillas con las manos y lleva el ombligo hacia la columna.',
    'Inhala mientras estiras los dos brazos por encima de la cabeza junto a las orejas y las dos piernas en diagonal, de modo que tu cuerpo se alargue en dos direcciones a la vez. Mantén la cabeza y los hombros elevados y la mirada en las rodillas.',
    'Exhala mientras trazas un círculo con los brazos hacia los lados hasta volver a las espinillas y recoges las rodillas hacia el pecho, abrazándolas suavemente como si sacaras el aire de los pulmones.',
    'Mantén la zona lumbar en la esterilla todo el tiempo; si se arquea, estira las piernas más arriba, hacia el techo. Para hacerlo más fácil, deja la cabeza apoyada en la esterilla y estira solo las piernas.',
  ],
  // Spine Stretch
  329: [
    'Siéntate erguido sobre los isquiones con las piernas estiradas delante de ti, algo más separadas que las caderas, y los pies flexionados con los dedos hacia arriba. Estira los brazos al frente a la altura de los hombros, con las palmas hacia abajo.',
    'Inhala para crecer a través de la coronilla. Exhala mientras metes la barbilla y te enrollas hacia delante vértebra a vértebra, como si te curvaras sobre una gran pelota de playa, llevando el ombligo hacia la columna mientras los brazos se estiran al frente.',
    'Inhala mientras vuelves a subir vértebra a vértebra, apilando la columna hasta quedar de nuevo sentado y erguido, con los hombros sobre las caderas y relajados lejos de las orejas.',
    'Mantén las caderas quietas y ancladas a la esterilla; el movimiento es un enrollamiento de la columna, no una flexión hacia delante desde las caderas. Si tienes tensa la parte trasera de las piernas o la zona lumbar se redondea al sentarte, dobla un poco las rodillas o siéntate sobre una manta doblada.',
  ],
  // Body Saw
  330: [
    'Colócate en plancha sobre los antebrazos con los codos bajo los hombros y las piernas estiradas detrás de ti, apoyado en las puntas de los pies. En un suelo liso puedes poner los pies sobre discos deslizantes o una toalla pequeña.',
    'Mete el abdomen y mantén una línea recta de la cabeza a los talones. Exhala mientras empujas con los antebrazos para llevar todo el cuerpo unos centímetros hacia atrás, de modo que los hombros pasen por detrás de los codos.',
    'Inhala mientras tiras con los antebrazos para deslizarte de nuevo hacia delante hasta que los hombros queden sobre los codos o justo por delante. Haz un movimiento pequeño y fluido, como una sierra que va y viene.',
    'Mantén las caderas niveladas y la zona lumbar plana; para si empieza a hundirse o a doler. Para hacerlo más fácil, hazlo con las rodillas en el suelo. Para hacerlo más difícil, alarga el recorrido manteniendo una técnica perfecta.',
  ],
  // Swan Dive
  331: [
    'Túmbate boca abajo con las manos bajo los hombros y las piernas juntas, estiradas detrás de ti. Inhala y presiona las manos para elevar la cabeza y el pecho como en el Cisne, manteniendo el ombligo separado de la esterilla.',
    'Despega las manos del suelo y estira los brazos hacia delante; después exhala y balancéate hacia delante sobre el pecho mientras las piernas estiradas se elevan detrás de ti.',
    'Inhala para balancearte hacia atrás, elevando el pecho y los brazos mientras bajan las piernas. Sigue balanceándote adelante y atrás varias veces, manteniendo el cuerpo en una curva larga y firme, como el balancín de una mecedora.',
    'Es un ejercicio avanzado: pruébalo solo cuando el Cisne te resulte fácil y no tengas dolor en la zona lumbar. Para una versión más suave, eleva el pecho y los brazos, mantén una respiración y baja sin balancearte. Termina descansando en la postura del niño.',
  ],
  // Teaser
  332: [
    'Túmbate boca arriba con las piernas juntas y estiradas en diagonal hacia arriba, o en posición de mesa con las rodillas sobre las caderas si es la primera vez que lo haces. Estira los brazos por encima de la cabeza, a la altura de las orejas, y lleva el ombligo hacia la columna.',
    'Inhala mientras llevas los brazos hacia delante, hacia el techo. Exhala mientras metes la barbilla y subes vértebra a vértebra, con los brazos paralelos a las piernas, hasta quedar en equilibrio sobre los isquiones y justo por detrás, en forma de V.',
    'Mantén la V durante una respiración, elevando el pecho con los hombros relajados lejos de las orejas. Después exhala mientras bajas con control, vértebra a vértebra, con las piernas quietas.',
    'Para hacerlo más fácil, deja un pie en el suelo con la rodilla doblada mientras la otra pierna está elevada. Muévete con fluidez en lugar de lanzarte hacia arriba con impulso, y para si notas tensión en la zona lumbar o en el cuello.',
  ],
  // Kneeling Side Kick
  333: [
    'Ponte de rodillas con el tronco erguido en el centro de la esterilla; después inclínate a la izquierda y apoya la mano izquierda en el suelo justo debajo del hombro, con la rodilla izquierda bajo la cadera. Coloca la mano derecha detrás de la cabeza con el codo hacia arriba.',
    'Estira la pierna derecha hacia el lado y elévala a la altura de la cadera con el pie suavemente en punta, de modo que tu cuerpo forme una línea larga de la cabeza al pie derecho.',
    'Inhala mientras llevas la pierna hacia delante a la altura de la cadera con el pie flexionado; exhala mientras la llevas hacia atrás con el pie en punta. Mantén el hombro de apoyo lejos de la oreja, el abdomen activo y el tronco quieto, de modo que solo se mueva la pierna.',
    'Termina tus repeticiones y luego repite con el otro lado. Para hacerlo más fácil, mantén la pierna más baja y haz patadas más cortas. Si la rodilla de apoyo está sensible, protégela con una toalla doblada.',
  ],
  // Side Bend
  334: [
    'Siéntate sobre la cadera derecha con las piernas estiradas hacia la izquierda, las rodillas rectas y el pie izquierdo cruzado justo delante del derecho, con los dos pies en la esterilla. Apoya la mano derecha en el suelo un poco separada de la cadera, justo bajo el hombro, y deja el brazo izquierdo a lo largo de la pierna izquierda.',
    'Inhala y presiona con la mano derecha y los pies para elevar bien las caderas, estirando el brazo de apoyo mientras llevas el brazo izquierdo por encima de la cabeza, de modo que tu cuerpo forme una curva larga de los pies a las yemas de los dedos.',
    'Exhala y baja las caderas hasta que queden justo por encima de la esterilla, llevando el brazo de arriba de vuelta junto al cuerpo; después vuelve a subir. Mantén el hombro de apoyo lejos de la oreja y las caderas mirando al frente, sin que se vayan hacia atrás.',
    'Termina tus repeticiones y luego repite con el otro lado. Para hacerlo más fácil, dobla las rodillas y sube desde la rodilla de abajo en lugar de desde los pies. Si te duele la muñeca, hazlo sobre el antebrazo.',
  ],
  // Push Ups
  335: [
    'Ponte de pie, erguido, en la parte trasera de la esterilla con los pies separados al ancho de las caderas y los brazos junto al cuerpo. Exhala, mete la barbilla y baja enrollando la columna vértebra a vértebra hasta que las manos lleguen al suelo, doblando las rodillas lo que necesites.',
    'Avanza con las manos hasta quedar en plancha alta, con las manos bajo los hombros y el cuerpo en línea recta de la cabeza a los talones. Mete el abdomen para que las caderas no se hundan.',
    'Inhala mientras doblas los codos, pegados a las costillas y apuntando hacia atrás, y bajas el pecho hacia el suelo. Exhala para volver a subir. Haz tres flexiones con el cuello largo y los hombros lejos de las orejas.',
    'Vuelve con las manos hacia los pies y luego sube despacio, vértebra a vértebra, hasta quedar de pie. Toda esta vuelta cuenta como una repetición. Para hacerlo más fácil, haz una o dos flexiones, o hazlas con las rodillas en el suelo.',
  ],
  // Leg Circle
  336: [
    'Túmbate boca arriba con las piernas estiradas sobre la esterilla y los brazos junto al cuerpo, con las palmas presionando hacia abajo. Lleva la rodilla derecha al pecho y después estira la pierna hacia el techo, con la rodilla un poco flexionada si tienes tensa la parte trasera de la pierna.',
    'Inhala mientras cruzas la pierna elevada sobre el cuerpo hacia el hombro izquierdo; luego dibuja un círculo hacia abajo y hacia la derecha, y exhala mientras la vuelves a llevar arriba. Al principio, haz círculos pequeños.',
    'A mitad de las repeticiones, cambia de sentido. Mantén la pelvis quieta y pesada sobre la esterilla; si se balancea, haz los círculos más pequeños. Mantén la pierna de abajo larga y presionando la esterilla, o dóblala con el pie apoyado para tener más estabilidad.',
    'Termina los dos sentidos y luego repite con el otro lado.',
  ],
  // Criss-Cross
  337: [
    'Túmbate boca arriba con las manos detrás de la cabeza y los codos abiertos, y lleva las piernas a la posición de mesa con las rodillas sobre las caderas. Despega la cabeza, el cuello y los hombros de la esterilla.',
    'Exhala mientras estiras la pierna izquierda en diagonal y giras el tronco hacia la derecha, llevando el hombro izquierdo hacia la rodilla derecha. Mira más allá del codo derecho.',
    'Inhala al volver a pasar por el centro con las dos rodillas en posición de mesa; después exhala y gira hacia el otro lado, estirando la pierna derecha. Sigue alternando con un ritmo controlado.',
    'Gira desde las costillas en lugar de tirar de la cabeza hacia delante con las manos: mantén los codos abiertos, la zona lumbar en la esterilla y la pelvis quieta. Para hacerlo más fácil, estira las piernas más arriba, hacia el techo, o deja los pies en el suelo con las rodillas dobladas.',
  ],
  // Scissor Kick
  338: [
    'Túmbate boca arriba y estira las dos piernas hacia el techo. Despega la cabeza, el cuello y los hombros de la esterilla y lleva el ombligo hacia la columna.',
    'Baja la pierna izquierda hacia el suelo, deteniéndote a una altura en la que la zona lumbar pueda seguir en la esterilla, y sujeta la pierna derecha con las dos manos por la pantorrilla o por detrás del muslo.',
    'Exhala mientras acercas la pierna derecha hacia ti con dos pequeños rebotes; después cambia las piernas en el aire como unas tijeras, sujetando la pierna izquierda mientras baja la derecha. Sigue alternando y exhala en cada doble rebote.',
    'Mantén las dos piernas largas y las caderas quietas sobre la esterilla, con los hombros lejos de las orejas. Para hacerlo más fácil, deja la cabeza apoyada, dobla un poco las rodillas o sujeta por detrás del muslo. Haz el movimiento más pequeño si notas demasiada tensión detrás de la pierna.',
  ],
  // Pendulum
  339: [
    'Túmbate boca arriba con los brazos estirados a los lados a la altura de los hombros, con las palmas hacia abajo. Eleva las piernas hacia el techo, juntas y estiradas, o para empezar dobla las rodillas en posición de mesa.',
    'Inhala mientras bajas despacio las dos piernas hacia la derecha, como el péndulo de un reloj, solo hasta donde puedas manteniendo el hombro izquierdo en la esterilla.',
    'Exhala y usa los abdominales para llevar las piernas de vuelta al centro; después bájalas hacia la izquierda en la siguiente inhalación. Sigue balanceándote despacio de lado a lado con las piernas bien juntas.',
    'Mantén el movimiento controlado y no dejes nunca caer las piernas; empieza con poco recorrido y ve aumentándolo. No debes notar tensión en la zona lumbar. Para hacerlo más fácil, dobla las rodillas.',
  ],
  // Plank Leg Lift
  340: [
    'Colócate en plancha alta con las manos bajo los hombros, las piernas estiradas y los pies separados al ancho de las caderas. Forma una línea de la cabeza a los talones y mete el abdomen.',
    'Exhala y eleva un poco la pierna derecha del suelo, manteniéndola estirada. Súbela desde el glúteo, solo hasta donde las caderas sigan niveladas y mirando al suelo.',
    'Inhala mientras vuelves a apoyar el pie con control. Mantén los hombros sobre las muñecas y lejos de las orejas, y no dejes que las caderas giren ni que la zona lumbar se hunda.',
    'Termina tus repeticiones y luego repite con el otro lado. Para hacerlo más fácil, hazlo desde una plancha sobre antebrazos. Para hacerlo más difícil, mantén la pierna arriba durante tres respiraciones antes de bajarla.',
  ],
  // Plank Rock
  341: [
    'Colócate en plancha alta con las manos bajo los hombros, las piernas estiradas y los pies juntos o separados al ancho de las caderas, apoyado en la parte delantera de los pies.',
    'Inhala mientras balanceas todo el cuerpo unos centímetros hacia delante rodando sobre los dedos de los pies, de modo que los hombros pasen un poco por delante de las muñecas.',
    'Exhala mientras te balanceas hacia atrás empujando con los talones, hasta que los hombros queden justo por detrás de las muñecas. Sigue balanceándote despacio adelante y atrás, moviendo el cuerpo en bloque.',
    'Mantén el abdomen activo, las caderas niveladas y los hombros lejos de las orejas. Si te duelen las muñecas, hazlo sobre los antebrazos. Para hacerlo más fácil, apoya las rodillas en el suelo.',
  ],
  // Slow Motion Mountain Climber
  342: [
    'Colócate en plancha alta con las manos bajo los hombros, las piernas estiradas y los pies separados al ancho de las caderas. Lleva el ombligo hacia la columna y mantén el cuerpo en una sola línea.',
    'Exhala despacio mientras llevas la rodilla derecha hacia el pecho, redondeando un poco la parte alta de la espalda y tomándote unos tres tiempos para acercar la rodilla al pecho todo lo que puedas.',
    'Inhala mientras estiras la pierna de vuelta a la plancha igual de despacio; después repite con la rodilla izquierda. Sigue alternando a este ritmo lento y controlado.',
    'Mantén las caderas bajas y niveladas y los hombros sobre las muñecas y lejos de las orejas. Para hacerlo más fácil, apoya las manos en un banco o un escalón estable. Para hacerlo más difícil, lleva la rodilla hacia el codo contrario.',
  ],
  // Rond de Jambe
  343: [
    'Túmbate sobre el lado izquierdo formando una línea larga, con la cabeza apoyada en el brazo izquierdo estirado y la mano derecha en la esterilla delante del pecho. Adelanta un poco las dos piernas respecto a las caderas para tener estabilidad y eleva la pierna de arriba a la altura de la cadera.',
    'Inhala mientras llevas la pierna de arriba hacia delante y luego hacia el techo; exhala mientras la giras hacia atrás y hacia abajo hasta la altura de la cadera, dibujando un gran semicírculo con los dedos del pie.',
    'Haz varios círculos en este sentido y luego cambia: atrás, arriba, adelante y abajo. Mantén el tronco quieto, la cintura separada de la esterilla y la cadera de arriba sobre la de abajo.',
    'Termina tus círculos y luego repite con el otro lado. Para hacerlo más fácil, haz círculos más pequeños o dobla la rodilla de abajo. Lleva la pierna hacia atrás solo hasta donde puedas sin arquear la zona lumbar.',
  ],
  // Dart
  345: [
    'Túmbate boca abajo con la frente en la esterilla, las piernas juntas y estiradas y los brazos junto al cuerpo, con las palmas hacia los muslos.',
    'Separa el ombligo de la esterilla. Inhala mientras deslizas los omóplatos hacia abajo por la espalda, elevas la cabeza y el pecho y estiras las manos hacia atrás, hacia los pies. Aprieta la cara interna de los muslos y, si puedes, despega un poco las piernas de la esterilla.',
    'Mantén durante una respiración, mirando a la esterilla justo delante de ti con el cuello largo. Exhala y baja despacio a la posición inicial.',
    'Haz una elevación pequeña y repartida por la parte alta de la espalda en lugar de comprimir la zona lumbar. Para hacerlo más fácil, deja las piernas en el suelo. Después, descansa en la postura del niño.',
  ],
  // Kneeling Arm and Leg Reach
  346: [
    'Ponte a cuatro patas con las manos bajo los hombros y las rodillas bajo las caderas. Mantén la columna neutra con sus curvas naturales, el abdomen suavemente activo y la mirada en la esterilla.',
    'Exhala mientras deslizas la pierna izquierda hacia atrás sobre la esterilla y la elevas a la altura de la cadera; después estira el brazo derecho al frente a la altura del hombro, con el pulgar hacia arriba.',
    'Mantén la extensión durante una respiración, alargando el cuerpo en las dos direcciones mientras las caderas y los hombros siguen nivelados. Inhala mientras vuelves a cuatro patas con control.',
    'Termina tus repeticiones y luego repite con el otro lado. Para hacerlo más difícil, junta el codo y la rodilla bajo el cuerpo antes de volver a estirarte. Si te duelen las muñecas, apóyate en los puños o en los antebrazos.',
  ],
  // Bicycle
  347: [
    'Túmbate boca arriba con los brazos junto al cuerpo y las palmas hacia abajo, y lleva las piernas a la posición de mesa con las rodillas sobre las caderas. Lleva suavemente el ombligo hacia la columna para que la zona lumbar quede apoyada en la esterilla.',
    'Estira la pierna derecha en diagonal mientras la rodilla izquierda sigue doblada; después vuelve a doblar la rodilla derecha mientras estiras la pierna izquierda, como si pedalearas. Haz cada pedalada amplia: alarga bien la pierna estirada y acerca bien la rodilla doblada.',
    'Inhala durante dos pedaladas y exhala durante dos, moviéndote con fluidez y sin balancear la pelvis. Tras varias vueltas, cambia de sentido y pedalea hacia atrás.',
    'Para hacerlo más fácil, pedalea con las piernas más altas, hacia el techo. Para hacerlo más difícil, pon las manos detrás de la cabeza y despega la cabeza y los hombros de la esterilla. Para si la zona lumbar se despega o te duele.',
  ],
  // Jack Knife
  348: [
    'Túmbate boca arriba con las piernas estiradas sobre la esterilla y los brazos junto al cuerpo, con las palmas presionando hacia abajo. Mete el ombligo y eleva las dos piernas hacia el techo, juntas y estiradas.',
    'Exhala mientras enrollas las caderas hacia arriba y atrás, llevando las piernas por encima de la cabeza hasta que queden paralelas al suelo y tu peso descanse sobre los omóplatos, nunca sobre el cuello.',
    'Inhala mientras presionas los brazos contra la esterilla y estiras las piernas hacia el techo, elevando las caderas hasta que tu cuerpo quede tan vertical como puedas controlar. Exhala y baja rodando despacio, vértebra a vértebra, hasta que las caderas toquen la esterilla; después baja las piernas de nuevo a la vertical.',
    'Es un ejercicio avanzado: no lo hagas si tienes problemas de cuello o de espalda o la tensión alta, o si estás embarazada, y no gires nunca la cabeza mientras estás arriba. Para prepararte, practica llevar las piernas por encima hasta la paralela y volver con las rodillas dobladas.',
  ],
  // Leg Pull Front
  349: [
    'Empieza en plancha alta con las manos bajo los hombros y los dedos abiertos, las piernas estiradas y juntas, y el cuerpo en una línea de la cabeza a los talones. Lleva el ombligo hacia la columna.',
    'Inhala mientras elevas la pierna derecha unos centímetros del suelo con los dedos en punta, llevando a la vez el cuerpo un poco hacia atrás a través del talón izquierdo.',
    'Exhala mientras apoyas el pie y vuelves a balancearte hacia delante sobre los dedos. Repite con la pierna izquierda y sigue alternando.',
    'Mantén las caderas niveladas, los hombros sobre las muñecas y lejos de las orejas, y la zona lumbar plana. Para hacerlo más fácil, hazlo sobre los antebrazos o las rodillas, o simplemente mantén la plancha.',
  ],
  // Seal
  350: [
    'Siéntate cerca de la parte delantera de la esterilla con las rodillas dobladas y abiertas y las plantas de los pies juntas. Pasa los brazos entre las piernas por dentro y rodea con las manos la parte exterior de los tobillos. Despega los pies del suelo y equilíbrate justo por detrás de los isquiones, con la espalda redondeada en forma de C.',
    'Da tres palmadas con los pies, como las aletas de una foca. Después inhala mientras ruedas hacia atrás hasta los omóplatos y da tres palmadas con los pies arriba.',
    'Exhala mientras usas los abdominales para volver a subir al equilibrio y da otras tres palmadas con los pies. Haz la rodada fluida y controlada, y nunca ruedes sobre el cuello.',
    'Si es la primera vez que lo haces, quita las palmadas y céntrate en el equilibrio. Rueda sobre una esterilla acolchada y sáltate este ejercicio si tienes problemas de espalda o de cuello.',
  ],
  // Crab
  351: [
    'Siéntate cerca de la parte delantera de la esterilla con las rodillas recogidas hacia el pecho y los tobillos cruzados. Sujeta la parte exterior del pie derecho con la mano izquierda y la del pie izquierdo con la mano derecha, redondea la espalda y equilíbrate justo por detrás de los isquiones.',
    'Inhala mientras ruedas hacia atrás hasta los omóplatos, con las rodillas cerca de los hombros, y cambia arriba el cruce de las piernas y el agarre de las manos.',
    'Exhala mientras ruedas hacia delante, más allá del punto de equilibrio, hasta quedar sobre las rodillas, acercando la frente a la esterilla sin cargar peso en la cabeza. Después vuelve a rodar hacia atrás y repite.',
    'Es un ejercicio avanzado: no lo hagas si tienes problemas de rodillas, cuello o espalda. Para hacerlo más fácil, rueda solo hacia atrás y vuelve al equilibrio, como en Rodar como una pelota, con los tobillos cruzados.',
  ],
  // Cat-Cow Pose
  352: [
    'Ponte a cuatro patas con las manos justo debajo de los hombros y las rodillas bajo las caderas, separadas al ancho de las caderas. Empieza con la columna larga y neutra y la mirada en la esterilla.',
    'Vaca: inhala mientras inclinas la pelvis para elevar el coxis, deja que el abdomen baje suavemente y abre el pecho hacia delante, llevando la mirada un poco hacia arriba sin apretar la nuca.',
    'Gato: exhala mientras metes el coxis y empujas el suelo, redondeando la columna hacia el techo desde el coxis hasta la cabeza, metiendo el ombligo y dejando colgar la cabeza.',
    'Fluye despacio entre las dos formas al ritmo de la respiración, vértebra a vértebra. Mantén los brazos estirados pero sin bloquearlos y los hombros lejos de las orejas. Protege las rodillas con una manta doblada si lo necesitas, y haz poco recorrido si tienes la espalda sensible.',
  ],
  // Side Lying Leg Raise
  353: [
    'Túmbate sobre el lado izquierdo con las piernas largas, una sobre otra, la cabeza apoyada en el brazo izquierdo y la mano derecha en la esterilla delante del pecho. Alinea hombros, caderas y tobillos, o adelanta un poco las piernas para tener más estabilidad.',
    'Separa un poco la cintura de la esterilla y mete el abdomen. Exhala mientras elevas la pierna de arriba hasta más o menos la altura de la cadera o un poco más, manteniéndola estirada con la rodilla mirando al frente.',
    'Inhala mientras la bajas con control, sin apoyarla sobre la pierna de abajo. Mantén las caderas una sobre otra sin que se vayan hacia atrás, y el tronco quieto.',
    'Termina tus repeticiones y luego repite con el otro lado. Para hacerlo más fácil, dobla la rodilla de abajo. Para hacerlo más difícil, mantén la pierna de arriba elevada y añade pequeños rebotes, o eleva las dos piernas juntas.',
  ],
  // Single Leg Bridge
  356: [
    'Túmbate boca arriba con las rodillas dobladas, los pies apoyados en el suelo y separados al ancho de las caderas, y los brazos junto al cuerpo con las palmas hacia abajo. Levanta el pie derecho y estira la pierna derecha hacia el techo, o mantén la rodilla doblada con los dos muslos a la misma altura.',
    'Exhala, empuja con el talón izquierdo y eleva las caderas hasta que tu cuerpo forme una línea recta de los hombros a la rodilla izquierda. Aprieta los glúteos arriba.',
    'Inhala mientras bajas las caderas con control. Mantén las caderas niveladas para que no caigan del lado de la pierna elevada, y el peso en la parte alta de la espalda en lugar de en el cuello.',
    'Termina tus repeticiones y luego repite con el otro lado. Para hacerlo más fácil, haz el puente con los dos pies o sube solo una parte. Si te da un calambre detrás del muslo, acerca un poco el pie a las caderas.',
  ],
  // Side Lying Kicks
  357: [
    'Túmbate sobre el lado izquierdo con la cabeza apoyada en el brazo izquierdo y la mano derecha en la esterilla delante de ti. Adelanta un poco las piernas respecto a las caderas para que tu cuerpo forme una ligera forma de plátano, y eleva la pierna de arriba a la altura de la cadera.',
    'Inhala mientras llevas la pierna de arriba hacia delante con el pie flexionado, añadiendo un pequeño rebote delante. Mantén la pierna a la altura de la cadera.',
    'Exhala mientras pones el pie en punta y llevas la pierna hacia atrás, solo hasta donde puedas sin arquear la zona lumbar. Mantén el tronco completamente quieto, la cintura elevada y la cadera de arriba sobre la de abajo.',
    'Termina tus patadas y luego repite con el otro lado. Para hacerlo más fácil, haz patadas más cortas. Para hacerlo más difícil, apóyate en el antebrazo con el codo bajo el hombro.',
  ],
  // Plank Jacks
  358: [
    'Colócate en plancha alta con las manos bajo los hombros, las piernas estiradas y los pies juntos. Mete el abdomen y forma una línea recta de la cabeza a los talones.',
    'Salta para separar mucho los dos pies y luego salta para juntarlos, como un salto de tijera hecho en plancha. Mantén un ritmo constante y respira con libertad.',
    'Mantén las caderas niveladas y quietas en lugar de hacerlas rebotar, y los hombros sobre las muñecas y lejos de las orejas. Aterriza con ligereza sobre la parte delantera de los pies.',
    'Para hacerlo más fácil, separa y junta un pie cada vez en lugar de saltar. Para hacerlo más difícil, acelera o haz los saltos desde una plancha sobre antebrazos.',
  ],
  // Plank Hip Dips
  502: [
    'Colócate en plancha sobre los antebrazos con los codos bajo los hombros, los antebrazos paralelos o las manos entrelazadas, las piernas estiradas y los pies juntos. Mete el abdomen.',
    'Exhala mientras giras las caderas para bajar la cadera derecha hacia el suelo, rodando sobre el lateral de los pies. Baja solo hasta donde te resulte cómodo, sin tocar el suelo.',
    'Inhala mientras vuelves a pasar por el centro; después baja hacia la izquierda en la siguiente exhalación. Sigue alternando despacio de lado a lado.',
    'Mantén los hombros estables sobre los codos y lejos de las orejas; el giro sale de la cintura, no de los hombros. Evita que las caderas se hundan y mantén la zona lumbar cómoda. Para hacerlo más fácil, hazlo con las rodillas en el suelo.',
  ],
  // Plank Knee Drive
  503: [
    'Colócate en plancha alta con las manos bajo los hombros, las piernas estiradas, los pies separados al ancho de las caderas y el cuerpo en una línea de la cabeza a los talones.',
    'Exhala mientras llevas con fuerza la rodilla derecha hacia el pecho, redondeando un poco la parte alta de la espalda y apretando los abdominales, y haz una breve pausa.',
    'Inhala mientras estiras la pierna de vuelta a la plancha; después lleva la rodilla izquierda. Sigue alternando a un ritmo vivo pero controlado.',
    'Mantén las caderas bajas y niveladas y los hombros sobre las muñecas y lejos de las orejas. Para hacerlo más fácil, apoya las manos en un banco o un escalón estable. Para hacerlo más difícil, lleva la rodilla hacia el codo contrario.',
  ],
  // Reverse Lunge
  541: [
    'Ponte de pie, erguido, con los pies separados al ancho de las caderas y las manos en las caderas o juntas delante del pecho.',
    'Inhala mientras das un paso largo hacia atrás con el pie derecho, apoyando la parte delantera del pie, y doblas ambas rodillas para bajar las caderas hasta que el muslo delantero quede más o menos paralelo al suelo y la rodilla trasera quede justo por encima de él.',
    'Exhala y empuja con el talón izquierdo para subir y llevar el pie derecho de vuelta junto al izquierdo. Mantén el pecho elevado, la rodilla delantera sobre el tobillo y apuntando hacia los dedos, y la mayor parte del peso en la pierna delantera.',
    'Termina tus repeticiones y luego repite con el otro lado. Para hacerlo más fácil, sujétate a una silla para mantener el equilibrio y baja solo una parte. Para hacerlo más difícil, sube la rodilla trasera hasta la altura de la cadera al ponerte de pie.',
  ],
  // Alternating Side Planks
  550: [
    'Colócate en plancha alta con las manos bajo los hombros, las piernas estiradas y los pies separados al ancho de las caderas.',
    'Exhala mientras pasas el peso a la mano derecha y ruedas sobre el borde exterior del pie derecho, girando el cuerpo hacia la izquierda y estirando el brazo izquierdo hacia el techo. Coloca un pie sobre otro o escalonados y eleva las caderas hasta formar una línea recta.',
    'Inhala mientras vuelves a apoyar la mano y regresas a la plancha; después gira hacia el otro lado sobre la mano izquierda. Sigue alternando a un ritmo constante.',
    'Mantén el hombro de apoyo lejos de la oreja y las caderas elevadas en cada giro. Para hacerlo más fácil, hazlo sobre los antebrazos o con la rodilla de abajo en el suelo. Si te duelen las muñecas, usa los antebrazos.',
  ],
  // Plyo Lunges
  562: [
    'Ponte de pie con los pies separados al ancho de las caderas; después da un paso largo hacia delante con el pie derecho y baja a una zancada, con las dos rodillas dobladas y la rodilla delantera sobre el tobillo.',
    'Balancea los brazos y empuja con los dos pies para saltar hacia arriba; después aterriza suavemente en la misma zancada con el pie derecho delante, doblando las rodillas para amortiguar la caída. Exhala al saltar.',
    'Aterriza sin ruido sobre la parte delantera de los pies, mantén el tronco erguido y la rodilla delantera apuntando hacia los dedos, sin dejar nunca que se vaya hacia dentro. Enlaza directamente el siguiente salto.',
    'Termina tus repeticiones y luego repite con el otro lado. Para hacerlo más fácil, quita el salto y ponte de puntillas en su lugar. Para hacerlo más difícil, salta más alto y baja un poco más en cada aterrizaje. No hagas este ejercicio si te duelen las rodillas.',
  ],
  // Tabletop Toe Touches
  572: [
    'Túmbate boca arriba y lleva las piernas a la posición de mesa, con las rodillas dobladas en ángulo recto sobre las caderas y las espinillas paralelas al suelo. Estira los brazos hacia el techo.',
    'Exhala mientras despegas la cabeza, el cuello y los hombros de la esterilla y llevas las yemas de los dedos hacia los dedos de los pies, elevando los omóplatos todo lo que puedas.',
    'Inhala mientras bajas la cabeza y los hombros con control, con las piernas quietas en posición de mesa. Repite a un ritmo constante.',
    'Sube con los abdominales en lugar de tirar del cuello; mantén la barbilla un poco recogida y la zona lumbar apoyada en la esterilla. Para hacerlo más fácil, lleva las manos hacia las rodillas o las espinillas. Para hacerlo más difícil, estira las piernas hacia el techo.',
  ],
  // Alternating Frog Kicks
  577: [
    'Siéntate en la esterilla e inclínate hacia atrás sobre los antebrazos, con los codos bajo los hombros y el pecho elevado. Despega las dos piernas del suelo, estiradas y juntas, a una altura cómoda.',
    'Inhala mientras doblas la rodilla derecha hacia el pecho, dejando que se abra hacia el lado como la pata de una rana, con el talón cerca del centro del cuerpo.',
    'Exhala mientras vuelves a estirar la pierna y, a la vez, doblas la rodilla izquierda. Sigue alternando con un ritmo fluido, como una patada lenta de natación.',
    'Mete el abdomen y mantén los hombros lejos de las orejas para que la zona lumbar siga apoyada. Para hacerlo más fácil, mantén las piernas más altas o apoya los talones en el suelo entre patada y patada. Para hacerlo más difícil, despega las manos y los antebrazos de la esterilla.',
  ],
  // Elevator Squats
  579: [
    'Ponte de pie con los pies separados al ancho de los hombros y las puntas ligeramente hacia fuera. Junta las manos delante del pecho y mete el abdomen.',
    'Baja las caderas en tres etapas, como un ascensor que para en cada piso: baja un tercio y para, luego dos tercios y para, y después hasta la sentadilla completa con los muslos más o menos paralelos al suelo.\r\nHaz una pausa de un segundo en cada nivel y sigue respirando.',
    'Sube de la misma manera, parando en cada nivel en la subida, hasta quedar de nuevo de pie y erguido. Mantén las rodillas sobre los dedos de los pies, los talones abajo, el pecho elevado y la columna larga todo el tiempo.',
    'Para hacerlo más fácil, haz dos paradas y no bajes tanto. Para hacerlo más difícil, mantén cada parada más tiempo o añade un pequeño rebote en cada nivel.',
  ],
  // In-out Jump Squat
  581: [
    'Ponte de pie con los pies juntos, las rodillas ligeramente flexionadas y las manos juntas delante del pecho.',
    'Salta para separar mucho los pies y aterriza en una sentadilla abierta, llevando las caderas hacia atrás hasta que los muslos queden casi paralelos al suelo.',
    'Salta para juntar los pies y aterriza en una sentadilla cerrada; después vuelve a saltar hacia fuera. Sigue a un ritmo constante, exhalando en cada salto y aterrizando suavemente sobre la parte delantera de los pies con las rodillas flexionadas.',
    'Mantén el pecho elevado y las rodillas apuntando en la misma dirección que los dedos de los pies. Para hacerlo más fácil, separa y junta los pies dando pasos en lugar de saltar. Para hacerlo más difícil, baja más en cada sentadilla.',
  ],
  // Split Squat
  584: [
    'Ponte de pie, erguido, y da un paso largo hacia delante con el pie derecho, de modo que los pies queden separados más o menos la longitud de una pierna y sigan al ancho de las caderas. Levanta el talón trasero para apoyarte en la parte delantera del pie de atrás y pon las manos en las caderas.',
    'Inhala y dobla las dos rodillas para bajar las caderas en vertical, hasta que la rodilla trasera quede justo por encima del suelo y el muslo delantero más o menos paralelo a él.',
    'Exhala y empuja con el talón delantero para subir, sin mover los pies. Mantén la rodilla delantera sobre el tobillo y apuntando hacia los dedos, las caderas de frente y el tronco erguido.',
    'Termina tus repeticiones y luego repite con el otro lado. Para hacerlo más fácil, baja solo una parte y sujétate a una silla para mantener el equilibrio. Para hacerlo más difícil, sujeta pesas o apoya el empeine del pie trasero en un banco estable detrás de ti.',
  ],
  // Saw
  626: [
    'Siéntate erguido con las piernas estiradas delante de ti, algo más separadas que el ancho de las caderas, y los pies flexionados. Estira los brazos a los lados a la altura de los hombros, con las palmas hacia abajo.',
    'Inhala mientras giras el tronco hacia la derecha, con los dos isquiones en la esterilla. Exhala mientras te redondeas hacia delante y llevas el meñique izquierdo más allá del exterior del dedo pequeño del pie derecho, como si lo serraras, mientras el brazo derecho se estira hacia atrás.',
    'Inhala mientras vuelves a subir hasta quedar sentado y erguido y deshaces el giro hacia el centro. Después repite el giro y el estiramiento hacia la izquierda, y sigue alternando.',
    'Mantén las caderas ancladas, gira desde la cintura y mantén los hombros lejos de las orejas. Si tienes tensa la parte trasera de las piernas, dobla un poco las rodillas o siéntate sobre una manta doblada.',
  ],
  // Single Leg Kicks
  627: [
    'Túmbate boca abajo y apóyate en los antebrazos, con los codos bajo los hombros y las manos en puños sueltos. Separa el ombligo de la esterilla, presiona suavemente el pubis hacia abajo y estira las piernas juntas detrás de ti.',
    'Exhala mientras doblas la rodilla derecha y llevas el talón hacia el glúteo con dos rebotes rápidos, primero con el pie en punta y luego flexionado.',
    'Inhala mientras vuelves a estirar la pierna sobre la esterilla. Mantén el pecho elevado y los hombros abajo, lejos de las orejas, en lugar de hundirte entre ellos, y la zona lumbar larga.',
    'Termina tus repeticiones y luego repite con el otro lado. Para hacerlo más fácil, túmbate plano con la frente apoyada en las manos, una sobre otra. Para si notas un pinzamiento en la zona lumbar.',
  ],
  // Leg Pull Back
  628: [
    'Siéntate con las piernas estiradas y juntas delante de ti y apoya las manos en la esterilla por detrás de las caderas, con los dedos hacia los pies. Presiona las manos y los talones para elevar las caderas hasta que tu cuerpo forme una línea recta de los hombros a los talones.',
    'Inhala mientras lanzas la pierna derecha hacia el techo, manteniéndola estirada y las caderas elevadas.',
    'Exhala mientras bajas la pierna a la esterilla. Repite con la pierna izquierda y sigue alternando.',
    'Mantén el pecho abierto, los hombros lejos de las orejas y los codos estirados pero sin bloquear. Para hacerlo más fácil, dobla las rodillas con los pies apoyados en forma de mesa, o simplemente mantén la posición elevada. Si te duelen las muñecas, gira los dedos hacia los lados o no hagas este ejercicio.',
  ],
  // Corkscrew
  629: [
    'Túmbate boca arriba con los brazos junto al cuerpo y las palmas hacia abajo. Estira las dos piernas hacia el techo y apriétalas entre sí. Lleva el ombligo hacia la columna.',
    'Inhala mientras llevas las piernas un poco a la derecha y dibujas un círculo hacia abajo y hacia la izquierda, manteniéndolas juntas. Exhala mientras las vuelves a subir al centro, como si los pies dibujaran un círculo en el techo.',
    'Cambia de sentido en el siguiente círculo, empezando hacia la izquierda, y sigue alternando los sentidos. Mantén los hombros y la parte alta de la espalda pesados sobre la esterilla y la pelvis lo más estable posible.',
    'Empieza con círculos pequeños y deja que crezcan a medida que mejore tu control. Para hacerlo más fácil, dobla un poco las rodillas. Para si notas cualquier tensión en la zona lumbar.',
  ],
  // Hip Twist
  630: [
    'Siéntate erguido con las piernas estiradas y juntas delante de ti. Apoya las manos en la esterilla detrás de ti, con los dedos hacia atrás o hacia los lados, los brazos estirados y el pecho elevado, e inclínate un poco hacia atrás.',
    'Mete el ombligo y despega las dos piernas de la esterilla, juntas y estiradas, en forma de V, en equilibrio sobre los isquiones y las manos.',
    'Inhala mientras giras las piernas hacia la derecha, hacia abajo y por la izquierda; exhala mientras las vuelves a subir arriba. Después gira hacia el otro lado. Mantén el pecho abierto, los hombros lejos de las orejas y el tronco quieto.',
    'Para hacerlo más fácil, dobla las rodillas, haz círculos más pequeños o inclínate hacia atrás sobre los antebrazos. Para si te duele la zona lumbar.',
  ],
};
