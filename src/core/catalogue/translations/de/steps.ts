// German instruction steps by exercise id, in the order and number of the English ones. Spoken as
// German trainers cue in class, in the "du" of the interface; safety cues say exactly what the
// English says.
import type { StepTexts } from '../types';

/**
 * The keys are exercise ids and have gaps; the name above each entry is only a comment, so a wrong
 * key would attach the steps to another exercise unnoticed here. The web loader imports this table
 * by its export name, and a test compares it with the phones' `de-steps` file, so an edit must
 * reach both. A `\r\n` inside a string, as in the third step of 321 and the second of 579, breaks
 * the line within one step and does not start a new one. Some steps name other exercises: 351
 * refers to 326, and 331 to 324.
 */
export const stepTexts: StepTexts = {
  // Squat
  1: [
    'Stell dich aufrecht hin, die Füße etwas mehr als hüftbreit auseinander und die Zehen leicht nach außen gedreht. Verteile dein Gewicht gleichmäßig auf Fersen und Fußballen, zieh den Bauch sanft ein und streck die Arme auf Schulterhöhe nach vorn oder stütz die Hände in die Hüften.',
    'Atme ein, schieb die Hüfte nach hinten und beug die Knie, als würdest du dich auf einen Stuhl hinter dir setzen. Geh so weit runter, bis deine Oberschenkel etwa parallel zum Boden sind, oder so weit, wie dein Rücken lang bleibt und die Fersen am Boden bleiben.',
    'Atme aus und drück dich über den ganzen Fuß wieder nach oben; spann oben den Po an, ohne die Knie durchzustrecken. Die Knie zeigen die ganze Zeit in dieselbe Richtung wie die Zehen und fallen nie nach innen; die Brust bleibt offen.',
    'Leichter wird es, wenn du dich bis zu einem Stuhl absenkst und ihn kurz berührst, bevor du aufstehst. Schwerer wird es, wenn du unten zwei Zählzeiten hältst oder jede Wiederholung mit einem kleinen Sprung beendest und weich mit gebeugten Knien landest.',
  ],
  // Push Up
  4: [
    'Beginne im hohen Stütz auf Händen und Zehen: Hände etwas weiter als schulterbreit, Finger gespreizt, Handgelenke unter den Schultern. Dein Körper bildet eine gerade Linie vom Kopf bis zu den Fersen; zieh den Bauch ein und spann den Po an, damit die Hüfte weder durchhängt noch nach oben geht.',
    'Atme ein, beug die Ellbogen und senk die Brust Richtung Boden. Die Ellbogen zeigen dabei etwa im 45-Grad-Winkel zum Körper nach hinten, statt seitlich abzustehen. Geh so weit runter, wie dein Körper in einer Linie bleibt.',
    'Atme aus und drück den Boden von dir weg, bis die Arme gestreckt sind; dein ganzer Körper hebt sich dabei wie aus einem Guss. Halte den Nacken lang, schau auf den Boden knapp vor deinen Händen und zieh die Schultern weg von den Ohren.',
    'Leichter wird es mit den Knien am Boden oder mit den Händen auf einer stabilen Bank oder an einer Wand. Schwerer wird es, wenn du dir für das Absenken drei langsame Zählzeiten nimmst oder die Füße auf eine Stufe legst.',
  ],
  // Plank
  6: [
    'Knie dich auf deine Matte und setz die Unterarme auf den Boden, die Ellbogen direkt unter den Schultern, die Unterarme parallel oder die Hände locker gefaltet. Stell die Füße nacheinander nach hinten, bis die Beine gestreckt sind und du auf Unterarmen und Zehen balancierst, die Füße hüftbreit.',
    'Bilde eine lange Linie vom Scheitel bis zu den Fersen. Zieh den Bauchnabel sanft Richtung Wirbelsäule, spann den Po an und drück den Boden mit den Unterarmen weg, damit die Brust nicht zwischen die Schulterblätter sinkt.',
    'Halte die Position und atme langsam und gleichmäßig weiter; halte nie die Luft an. Der Nacken bleibt lang, der Blick geht auf den Boden knapp vor deinen Händen, die Schultern bleiben weg von den Ohren. Wenn die Hüfte durchhängt oder dein unterer Rücken zu schmerzen beginnt, setz die Knie ab, ruh dich aus und fang neu an.',
    'Leichter wird es mit den Knien am Boden und einer geraden Linie vom Kopf bis zu den Knien. Schwerer wird es, wenn du einen Fuß für ein paar Atemzüge ein paar Zentimeter vom Boden hebst und dann den Fuß wechselst.',
  ],
  // Sumo Squat
  9: [
    'Stell die Füße weit auseinander, deutlich mehr als hüftbreit, und dreh die Zehen etwa 45 Grad nach außen. Die Schultern sind über der Hüfte; falte die Hände vor der Brust oder stütz sie in die Hüften.',
    'Atme ein und beug die Knie, sodass die Hüfte senkrecht zwischen die Fersen sinkt; der Oberkörper bleibt aufrecht. Geh runter, bis die Oberschenkel etwa parallel zum Boden sind oder so tief, wie es deine Hüfte angenehm zulässt.',
    'Atme aus und drück dich über die Fersen nach oben; spann beim Strecken der Beine Innenschenkel und Po an. Schieb die Knie nach außen, damit sie in einer Linie mit den Zehen bleiben, und halte das Gewicht aus dem Vorfuß heraus.',
    'Leichter wird es, wenn du die Knie weniger beugst. Mehr Herausforderung: Wipp unten ein paar Mal leicht nach, heb unten die Fersen für die Waden oder halte ein Gewicht vor der Brust.',
  ],
  // Walking Lunges
  10: [
    'Stell dich aufrecht hin, die Füße hüftbreit, die Hände in den Hüften. Sorg dafür, dass vor dir genug freier Platz für mehrere lange Schritte ist.',
    'Atme ein, mach mit dem rechten Fuß einen langen Schritt nach vorn und beug beide Knie, um die Hüfte zu senken, bis der vordere Oberschenkel etwa parallel zum Boden ist und das hintere Knie knapp darüber schwebt.',
    'Atme aus, drück dich über die vordere Ferse hoch und bring den hinteren Fuß nach vorn, direkt in den nächsten Ausfallschritt mit dem linken Bein vorn. Geh so im Wechsel weiter vorwärts; wenn der Platz endet, dreh um und mach weiter.',
    'Halte den Oberkörper aufrecht, das vordere Knie über dem Knöchel und in Richtung der Zehen, und den Bauch eingezogen, damit du das Gleichgewicht hältst. Leichter wird es, wenn du die Füße zwischen den Schritten zusammenführst; schwerer, wenn du Gewichte hältst oder das hintere Knie beim Durchschreiten Richtung Brust hebst.',
  ],
  // Heel Taps
  11: [
    'Leg dich auf den Rücken, die Knie gebeugt und die Füße flach am Boden, etwas mehr als hüftbreit und in bequemem Abstand zur Hüfte. Leg die Arme lang neben den Körper, die Handflächen zeigen nach innen und schweben knapp über dem Boden.',
    'Atme aus und roll Kopf, Nacken und Schulterblätter von der Matte, als hieltest du einen kleinen Ball zwischen Kinn und Brust. Das ist deine Arbeitsposition; bleib die ganze Zeit eingerollt.',
    'Atme aus, neig dich in der Taille zur Seite und tipp mit der rechten Hand an die rechte Ferse, komm über die Mitte zurück und greif mit der linken Hand zur linken Ferse. Wechsle in gleichmäßigem Rhythmus und atme bei jedem Greifen aus.',
    'Dein unterer Rücken bleibt auf der Matte liegen; die Bewegung kommt aus der Taille, nicht aus einem Ziehen am Nacken. Wenn dein Nacken müde wird, leg den Kopf kurz ab und roll dich dann wieder ein. Leichter wird es mit den Füßen näher an der Hüfte, schwerer mit den Füßen weiter weg.',
  ],
  // Up Down Plank
  13: [
    'Beginne im Unterarmstütz, die Ellbogen unter den Schultern, die Beine gestreckt und die Füße hüftbreit, sodass dein Körper eine Linie vom Kopf bis zu den Fersen bildet. Stell die Füße etwas weiter, wenn du mehr Stabilität brauchst.',
    'Atme aus, setz die rechte Hand unter der rechten Schulter auf den Boden und drück dich hoch, bis dieser Arm gestreckt ist; dann setz die linke Hand auf und drück dich hoch, bis du im hohen Stütz auf den Händen bist.',
    'Atme ein und geh zurück auf den rechten Unterarm, dann auf den linken, bis du wieder im Unterarmstütz bist. Beginne die nächste Wiederholung mit dem anderen Arm und wechsle immer ab, welcher Arm führt.',
    'Halte die Hüfte die ganze Zeit gerade und ruhig, als stünde ein Glas Wasser auf deinem unteren Rücken; zieh den Bauch ein und spann den Po an, damit die Hüfte nicht hin und her schaukelt. Leichter wird es mit den Knien am Boden. Schwerer wird es, wenn du schneller wirst und die Hüfte trotzdem ruhig bleibt.',
  ],
  // Plank Shoulder Taps
  15: [
    'Geh in den hohen Stütz: Hände unter den Schultern, Finger gespreizt, Beine gestreckt hinter dir und Füße etwas mehr als hüftbreit. Dein Körper bildet eine gerade Linie vom Kopf bis zu den Fersen.',
    'Verlagere dein Gewicht leicht auf die linke Hand, heb die rechte Hand, tipp an deine linke Schulter und setz die Hand wieder ab. Wiederhole das mit der linken Hand an die rechte Schulter und wechsle in gleichmäßigem Tempo ab; atme bei jedem Tippen aus.',
    'Ziel ist, Hüfte und Schultern ruhig und parallel zum Boden zu halten. Spann den Bauch fest an, drück den Po zusammen und den Boden mit der Stützhand weg, damit die Schultern weg von den Ohren bleiben und der untere Rücken nicht durchhängt.',
    'Leichter wird es, wenn du die Füße weiter auseinanderstellst oder die Knie absetzt. Schwerer wird es, wenn du die Füße näher zusammenstellst oder dir für jedes Tippen drei langsame Zählzeiten nimmst.',
  ],
  // Butt Kicks
  16: [
    'Stell dich aufrecht hin, die Füße hüftbreit, die Ellbogen seitlich gebeugt und den Bauch leicht eingezogen.',
    'Lauf auf der Stelle los und kick abwechselnd eine Ferse Richtung Po. Die Knie zeigen zum Boden, damit die Oberschenkel ungefähr senkrecht bleiben und die Arbeit aus dem Beugen im Knie kommt.',
    'Bleib leicht auf den Fußballen, lande weich und schwing die Arme im Takt der Beine mit. Atme gleichmäßig und halte die Brust gehoben, statt dich nach vorn zu lehnen.',
    'Leichter wird es ohne Springen: Tritt von einem Fuß auf den anderen und zieh jeweils eine Ferse hoch. Schwerer wird es, wenn du schneller wirst und jeder Kick trotzdem hoch und kontrolliert bleibt.',
  ],
  // Side Plank Crunch
  23: [
    'Leg dich auf die rechte Seite und stütz dich auf den rechten Unterarm, den Ellbogen direkt unter der Schulter. Leg die Beine übereinander oder setz den oberen Fuß vor den unteren und heb die Hüfte, sodass dein Körper eine gerade Linie vom Kopf bis zu den Füßen bildet. Leg die linke Hand hinter den Kopf, der Ellbogen zeigt nach oben.',
    'Atme aus, zieh das linke Knie nach vorn und oben und führ gleichzeitig den linken Ellbogen nach unten zum Knie; dabei spannst du die seitliche Bauchmuskulatur an.',
    'Atme ein, streck das Bein und öffne den Ellbogen zurück in die Ausgangsposition; die Hüfte bleibt die ganze Zeit oben. Drück den Boden mit dem Stützunterarm weg, damit die Schulter nicht Richtung Ohr sinkt.',
    'Mach alle Wiederholungen und wiederhole dann auf der anderen Seite. Leichter wird es, wenn das untere Knie gebeugt auf dem Boden bleibt. Wenn deine Stützschulter schmerzt, hör auf und ruh dich aus.',
  ],
  // Easy Pose
  36: [
    'Setz dich auf deine Matte oder auf eine gefaltete Decke oder ein Kissen, sodass die Hüfte etwas höher ist als die Knie. Kreuz die Beine auf Höhe der Schienbeine, jeder Fuß liegt unter dem gegenüberliegenden Knie, und lass die Knie entspannt nach unten sinken.',
    'Drück die Sitzbeinhöcker gleichmäßig in den Boden und richte die Wirbelsäule lang auf: Schultern über der Hüfte, Kopf über den Schultern. Leg die Hände auf Knie oder Oberschenkel und lass die Schultern weg von den Ohren sinken.',
    'Schließ die Augen oder lass den Blick weich werden und atme langsam durch die Nase; lass jede Ausatmung ein wenig länger sein als die Einatmung. Gesicht, Kiefer und Bauch bleiben weich.',
    'Wenn deine Knie höher sind als die Hüfte oder dein Rücken rund wird, setz dich höher auf das Kissen oder leg gerollte Decken unter die Knie. Kreuz die Beine beim nächsten Mal andersherum, damit sich beide Seiten daran gewöhnen.',
  ],
  // Cat Cow Pose
  37: [
    'Komm in den Vierfüßlerstand wie ein Tisch: Handgelenke unter den Schultern, Knie unter der Hüfte, Fußrücken auf der Matte. Spreiz die Finger weit und beginne mit geradem Rücken.',
    'Kuh: Mit der Einatmung kippst du das Steißbein nach oben, lässt den Bauch Richtung Boden sinken und weitest die Brust nach vorn; heb den Blick ein wenig, ohne den Nacken zu stauchen.',
    'Katze: Mit der Ausatmung drückst du den Boden mit den Händen weg, rundest den Rücken zur Decke und ziehst den Bauchnabel zur Wirbelsäule; Kopf und Steißbein rollen sich nach unten zueinander.',
    'Bewege dich im Rhythmus deines Atems zwischen beiden Formen und lass die Bewegung Wirbel für Wirbel durch die Wirbelsäule wandern. Leg eine gefaltete Decke unter die Knie, wenn sie empfindlich sind, und halte die Bewegung klein und schmerzfrei, wenn dein Rücken steif ist.',
  ],
  // Downward Dog Pose
  38: [
    'Beginne im Vierfüßlerstand, die Handgelenke etwas vor den Schultern und die Knie unter der Hüfte. Spreiz die Finger weit, drück Handflächen und Fingerknöchel fest in den Boden und stell die Zehen auf.',
    'Atme aus und heb die Knie vom Boden; schieb die Hüfte nach oben und hinten, sodass dein Körper ein umgedrehtes V bildet. Lass die Knie anfangs gebeugt, damit du die Wirbelsäule verlängern kannst, streck dann die Beine so weit, wie es angenehm ist, und lass die Fersen Richtung Boden sinken; sie müssen ihn nicht berühren.',
    'Drück den Boden weg, dreh die Oberarme leicht nach außen und lass den Kopf frei zwischen den Armen hängen, die Ohren auf Höhe der Oberarme und die Schultern weg von den Ohren. Atme langsam und gleichmäßig, während du die Haltung hältst.',
    'Wenn die Rückseite deiner Beine fest ist, lass die Knie gebeugt; ein langer Rücken ist wichtiger als gestreckte Beine. Zum Auflösen beugst du die Knie, setzt sie auf den Boden und ruhst dich, wenn du magst, in der Kindhaltung aus.',
  ],
  // Garland Pose
  40: [
    'Stell die Füße etwas weiter als hüftbreit und dreh die Zehen leicht nach außen. Beug die Knie und senk die Hüfte zwischen die Fersen in eine tiefe Hocke.',
    'Leg die Handflächen vor der Brust aneinander und drück die Ellbogen sanft gegen die Innenseiten der Knie, während die Knie gegen die Ellbogen zurückdrücken. Verlängere die Wirbelsäule, heb die Brust und lass das Steißbein Richtung Boden sinken.',
    'Halte die Haltung und atme tief; dein Gewicht verteilt sich auf die ganzen Füße, und die Knie zeigen in dieselbe Richtung wie die Zehen. Lass die Schultern entspannt weg von den Ohren sinken.',
    'Wenn sich deine Fersen heben, schieb eine gefaltete Decke oder eine gerollte Matte darunter. Wenn die tiefe Hocke Knie oder Hüfte belastet, setz dich auf einen Yogablock oder ein dickes Buch. Zum Auflösen setzt du die Hände auf den Boden und streckst die Beine langsam.',
  ],
  // Goddess Pose
  42: [
    'Stell die Füße etwa eine Beinlänge auseinander, die Fersen nach innen und die Zehen etwa 45 Grad nach außen gedreht. Stütz zu Beginn die Hände in die Hüften.',
    'Atme aus, beug die Knie und senk die Hüfte, bis die Knie über den Knöcheln sind und die Oberschenkel fast parallel zum Boden. Heb die Arme seitlich, die Ellbogen im rechten Winkel gebeugt und die Handflächen nach vorn, oder leg die Handflächen vor der Brust aneinander.',
    'Halte die Haltung und atme langsam. Drück die Knie nach außen, sodass sie über die Zehen zeigen, lass das Steißbein lang Richtung Boden sinken, halte die Wirbelsäule aufrecht und lass die Schultern entspannt weg von den Ohren sinken.',
    'Sanfter wird die Haltung, wenn du die Knie weniger beugst. Intensiver wird sie, wenn du tiefer sinkst oder dich für ein paar Atemzüge auf die Fußballen hebst; das trainiert Gleichgewicht und Waden.',
  ],
  // Glute Bridge
  47: [
    'Leg dich auf den Rücken, die Knie gebeugt und die Füße flach am Boden, hüftbreit und so nah an der Hüfte, dass deine Fingerspitzen die Fersen streifen. Leg die Arme neben den Körper, die Handflächen nach unten.',
    'Atme aus, drück dich über die Fersen ab und spann den Po an, um die Hüfte zu heben, bis dein Körper eine gerade Linie von den Schultern bis zu den Knien bildet.',
    'Halte oben einen Moment, dann atme ein und senk die Hüfte langsam wieder auf den Boden. Lass die Rippen weich und vermeide ein Hohlkreuz; das Heben kommt aus dem Po, nicht aus dem Rücken.',
    'Schwerer wird es, wenn du oben ein paar Sekunden hältst oder abwechselnd einen Fuß ein wenig vom Boden hebst, als würdest du marschieren, während die Hüfte gerade bleibt.',
  ],
  // Lunges
  48: [
    'Stell dich aufrecht hin, die Füße hüftbreit, die Hände in den Hüften. Zieh den Bauch sanft ein und lass die Schultern entspannt weg von den Ohren sinken.',
    'Atme ein, mach mit dem rechten Fuß einen langen Schritt nach vorn und beug beide Knie; senk die Hüfte senkrecht ab, bis der vordere Oberschenkel etwa parallel zum Boden ist und das hintere Knie knapp darüber schwebt.',
    'Atme aus und drück dich über die vordere Ferse zurück in die Ausgangsposition. Der Oberkörper bleibt aufrecht, das vordere Knie über dem Knöchel und in Richtung der Zehen; lass es nie nach innen einknicken.',
    'Mach alle Wiederholungen mit diesem Bein und wiederhole dann auf der anderen Seite. Leichter wird es mit einem kürzeren Schritt, wenn du nur ein Stück weit absenkst und dich bei Bedarf an einem Stuhl festhältst. Schwerer wird es mit einem Gewicht in jeder Hand.',
  ],
  // Wall Sit
  52: [
    'Stell dich mit dem Rücken an eine glatte Wand und geh mit den Füßen etwa zwei Fußlängen nach vorn, hüftbreit.',
    'Rutsch mit dem Rücken an der Wand nach unten und beug dabei die Knie, bis die Oberschenkel parallel zum Boden sind und die Knie etwa 90 Grad gebeugt direkt über den Knöcheln stehen. Unterer Rücken, Schultern und Hinterkopf bleiben an der Wand.',
    'Halte die Position und atme langsam und gleichmäßig; halte nicht die Luft an. Das Gewicht bleibt in den Fersen, die Knie in einer Linie mit den Zehen; lass die Arme hängen oder verschränk sie vor der Brust, statt dich auf den Oberschenkeln abzustützen.',
    'Wenn deine Knie sich überlastet anfühlen, rutsch etwas an der Wand hoch und sitz höher. Schwerer wird es, wenn du länger hältst, immer wieder für ein paar Sekunden einen Fuß leicht vom Boden hebst oder ein Gewicht auf die Oberschenkel legst.',
  ],
  // Child's Pose
  59: [
    'Knie dich auf deine Matte, die großen Zehen berühren sich und die Knie sind hüftbreit oder weiter auseinander, wenn das für Bauch und Hüfte angenehmer ist. Setz dich zurück, sodass die Hüfte auf oder Richtung Fersen sinkt.',
    'Atme aus und beug dich nach vorn; leg den Bauch auf oder zwischen die Oberschenkel und die Stirn auf die Matte. Streck die Arme mit den Handflächen nach unten nach vorn oder leg sie mit den Handflächen nach oben neben den Körper.',
    'Bleib hier und atme langsam in deinen Rücken; spür, wie die Rippen mit jeder Einatmung weiter werden und der Körper mit jeder Ausatmung weicher. Lass die Schultern los und den Nacken ganz entspannen.',
    'Wenn deine Stirn den Boden nicht erreicht, leg sie auf einen Block, ein Kissen oder deine übereinandergelegten Fäuste. Wenn die Hüfte die Fersen nicht erreicht oder die Knie sich beschweren, leg eine gefaltete Decke zwischen Oberschenkel und Waden. Zum Auflösen wanderst du mit den Händen zurück und rollst dich langsam auf.',
  ],
  // Legs up the Wall Pose
  75: [
    'Setz dich seitlich auf den Boden, eine Hüfte berührt die Wand, die Knie sind gebeugt. Leg den Rücken auf den Boden und schwing dabei die Beine an der Wand hoch, sodass du auf dem Rücken liegst, die Beine senkrecht an der Wand und die Hüfte nah an der Wand.',
    'Leg die Arme etwas vom Körper entfernt auf den Boden, die Handflächen nach oben, und entspann die Schultern. Die Beine bleiben gestreckt, aber nicht durchgedrückt; wenn die Rückseite der Beine zu stark gedehnt wird, rutsch mit der Hüfte etwas weiter von der Wand weg.',
    'Schließ die Augen und atme langsam und natürlich; lass den Bauch sich heben und senken. Bleib mehrere Minuten, wenn du Zeit hast, und lass Beine, Rücken und Nacken ganz entspannen.',
    'Für mehr Komfort leg eine gefaltete Decke unter die Hüfte oder ein kleines Kissen unter den Kopf. Zum Auflösen beugst du die Knie, rollst dich auf die Seite und bleibst dort ein, zwei Atemzüge, bevor du dich langsam aufsetzt.',
  ],
  // Bound Angle Pose
  79: [
    'Setz dich auf deine Matte, beug die Knie und leg die Fußsohlen aneinander; lass die Knie zu den Seiten fallen. Zieh die Fersen nur so weit zum Becken, wie es angenehm ist.',
    'Halte Füße oder Knöchel mit den Händen. Mit der Einatmung verlängerst du die Wirbelsäule und sitzt aufrecht; spür beide Sitzbeinhöcker fest im Boden.',
    'Mit der Ausatmung lässt du die Knie Richtung Boden sinken, ohne sie nach unten zu zwingen. Wenn du weiter gehen willst, beug dich mit langem Rücken aus der Hüfte nach vorn; die Brust führt, die Schultern runden sich nicht.',
    'Setz dich auf eine gefaltete Decke, wenn dein Rücken rund wird oder die Knie hoch stehen, und stütz die Knie mit Kissen, wenn sich deine Hüfte überlastet anfühlt. Bleib für mehrere langsame Atemzüge und roll dich dann langsam auf.',
  ],
  // Bird Dog
  81: [
    'Komm in den Vierfüßlerstand, die Handgelenke unter den Schultern und die Knie unter der Hüfte. Finde eine neutrale Wirbelsäule, weder im Hohlkreuz noch rund, und zieh den Bauch sanft ein. Schau nach unten auf die Matte, damit der Nacken lang bleibt.',
    'Atme aus und streck gleichzeitig den rechten Arm nach vorn und das linke Bein nach hinten; heb sie etwa auf Schulter- und Hüfthöhe. Streck dich lang durch Fingerspitzen und Ferse, als würde dich jemand sanft in beide Richtungen ziehen.',
    'Halte kurz, dann atme ein und bring Hand und Knie kontrolliert wieder unter dich. Die Hüfte bleibt die ganze Zeit gerade und parallel zum Boden; lass das gehobene Bein nicht zur Seite ausschwingen und den unteren Rücken nicht durchhängen.',
    'Mach alle Wiederholungen und wiederhole dann auf der anderen Seite mit dem linken Arm und dem rechten Bein. Leichter wird es, wenn du nur das Bein oder nur den Arm hebst. Schwerer wird es, wenn du jede Streckung drei langsame Atemzüge lang hältst.',
  ],
  // Triangle Pose
  82: [
    'Stell die Füße etwa eine Beinlänge auseinander. Dreh den rechten Fuß 90 Grad nach außen und die linken Zehen leicht nach innen, sodass die rechte Ferse auf einer Linie mit dem Fußgewölbe des linken Fußes liegt. Heb die Arme seitlich auf Schulterhöhe, die Handflächen nach unten.',
    'Atme ein und verlängere die Wirbelsäule. Mit der Ausatmung streckst du die rechte Hand über dem rechten Bein nach vorn, schiebst die Hüfte nach hinten und neigst den Oberkörper zur Seite nach unten. Leg die rechte Hand auf Schienbein, Knöchel oder einen Block und streck den linken Arm gerade zur Decke.',
    'Beide Beine bleiben gestreckt, ohne die Knie durchzudrücken, und beide Seiten der Taille bleiben lang. Öffne die Brust zur Seite, statt sie zum Boden zu drehen. Schau zur oberen Hand oder geradeaus, wenn sich dein Nacken angestrengt anfühlt, und halte für mehrere Atemzüge.',
    'Komm mit der Einatmung wieder hoch, der obere Arm führt; dann dreh die Füße in die andere Richtung und wiederhole auf der anderen Seite.',
  ],
  // Bridge Pose
  83: [
    'Leg dich auf den Rücken, die Knie gebeugt und die Füße flach, hüftbreit und parallel, die Fersen nah an der Hüfte. Leg die Arme neben den Körper, die Handflächen nach unten.',
    'Mit der Einatmung drückst du Füße und Arme in den Boden und hebst die Hüfte zur Decke. Zieh die Schulterblätter unter dir zueinander und, wenn es sich gut anfühlt, verschränk die Finger unter dem Rücken und roll dich ein wenig auf die Schultern.',
    'Halte für ein paar Atemzüge; die Oberschenkel bleiben parallel, die Knie über den Fersen und fallen nicht nach außen. Lass ein wenig Platz zwischen Kinn und Brust und dreh den Kopf nicht, solange die Hüfte oben ist.',
    'Atme aus, lös die Hände und roll die Wirbelsäule langsam Wirbel für Wirbel ab, bis die Hüfte auf dem Boden liegt. Für eine sanftere Variante schieb einen Block unter den unteren Rücken und leg die Hüfte darauf ab.',
  ],
  // Jumping Jacks
  84: [
    'Stell dich aufrecht hin, die Füße zusammen, die Arme neben dem Körper und die Knie leicht gebeugt.',
    'Spring mit den Füßen etwas weiter als schulterbreit auseinander und schwing dabei die Arme seitlich über den Kopf. Dann spring mit den Füßen wieder zusammen, während die Arme zurück an die Seiten kommen.',
    'Halte einen gleichmäßigen Rhythmus und atme weiter. Lande weich auf den Fußballen mit gebeugten Knien und halte den Bauch eingezogen, damit du kein Hohlkreuz machst.',
    'Für eine gelenkschonende Variante stellst du abwechselnd einen Fuß zur Seite, während die Arme nach oben gehen. Schwerer wird es, wenn du schneller wirst oder jedes Mal, wenn die Füße weit landen, in eine flache Kniebeuge gehst.',
  ],
  // High Knees
  85: [
    'Stell dich hin, die Füße hüftbreit, die Ellbogen seitlich gebeugt und den Bauch leicht eingezogen.',
    'Lauf auf der Stelle und zieh abwechselnd ein Knie bis etwa auf Hüfthöhe; schwing bei jedem Knie den gegenüberliegenden Arm nach vorn.',
    'Bleib auf den Fußballen und lande leicht, die Brust gehoben und der Rücken gerade; lehn dich nicht nach hinten, um die Knie höher zu bekommen. Atme in gleichmäßigem Rhythmus.',
    'Für eine gelenkschonende Variante marschierst du zügig und hebst jedes Knie hoch, ohne zu springen. Für mehr Intensität wirst du schneller und bringst die Knie bei jedem Schritt auf Hüfthöhe.',
  ],
  // Flutter Kicks
  89: [
    'Leg dich auf den Rücken, die Beine gestreckt und die Arme neben dem Körper, die Handflächen nach unten. Für mehr Unterstützung schieb die Hände mit den Handflächen nach unten unter den Po.',
    'Zieh den Bauch ein, sodass dein unterer Rücken sanft auf der Matte liegt, und heb dann beide Beine ein wenig vom Boden. Heb auch Kopf und Schultern, wenn sich dein Nacken damit wohlfühlt.',
    'Bewege die Beine in kleinen, schnellen Wechselschlägen auf und ab wie beim Kraulbeinschlag; die Beine bleiben lang, die Zehen leicht gestreckt. Atme die ganze Zeit gleichmäßig weiter, statt die Luft anzuhalten.',
    'Wenn dein unterer Rücken ins Hohlkreuz geht oder sich von der Matte hebt, heb die Beine höher Richtung Decke, wo sie leichter zu kontrollieren sind, oder beug die Knie leicht. Schwerer wird es, wenn du die Beine näher am Boden bewegst und der Rücken trotzdem unten bleibt.',
  ],
  // Bicycle Crunch
  90: [
    'Leg dich auf den Rücken, die Fingerspitzen locker hinter dem Kopf und die Ellbogen weit geöffnet. Heb Kopf und Schulterblätter von der Matte und die Knie über die Hüfte, die Schienbeine parallel zum Boden; drück den unteren Rücken sanft in die Matte.',
    'Atme aus, dreh den Oberkörper und führ den rechten Ellbogen zum linken Knie; streck dabei das rechte Bein lang in etwa 45 Grad aus.',
    'Atme ein, während du durch die Mitte kommst, und wechsle dann die Seite: Der linke Ellbogen geht zum rechten Knie, das linke Bein streckt sich aus. Wechsle weiter in kontrolliertem Radfahrrhythmus.',
    'Dreh aus den Rippen, statt am Kopf zu ziehen, und halte die Ellbogen offen. Wenn sich dein unterer Rücken von der Matte hebt, streck die Beine höher Richtung Decke. Werde langsamer für mehr Kontrolle und eine stärkere Anstrengung.',
  ],
  // Burpees
  92: [
    'Stell dich aufrecht hin, die Füße hüftbreit und die Arme neben dem Körper.',
    'Beug die Knie, geh in die Hocke und setz die Hände knapp vor den Füßen flach auf den Boden. Spring oder tritt mit den Füßen zurück in den hohen Stütz; dein Körper bildet eine gerade Linie, der Bauch ist eingezogen, damit die Hüfte nicht durchhängt.',
    'Spring oder tritt mit den Füßen zurück zu den Händen, richte dich auf und spring gerade nach oben, die Arme über den Kopf gestreckt. Lande weich auf den Fußballen mit gebeugten Knien und geh direkt in die nächste Wiederholung; atme bei jeder Anstrengung aus.',
    'Leichter wird es, wenn du einen Fuß nach dem anderen zurück- und wieder vorsetzt und dich auf die Zehen stellst, statt zu springen. Schwerer wird es mit einem Liegestütz im Stütz.',
  ],
  // Boat Pose
  94: [
    'Setz dich auf deine Matte, die Knie gebeugt und die Füße flach am Boden. Halte die Rückseiten der Oberschenkel locker, heb die Brust und verlängere die Wirbelsäule.',
    'Lehn dich leicht zurück, bis du auf und knapp hinter den Sitzbeinhöckern balancierst; der Rücken bleibt lang statt rund. Heb die Füße vom Boden, bis die Schienbeine parallel zum Boden sind.',
    'Streck die Arme auf Schulterhöhe nach vorn, die Handflächen zeigen zueinander, und halte. Atme gleichmäßig, halte die Brust offen und die Schultern weg von den Ohren und zieh den Bauch ein, um den unteren Rücken zu stützen.',
    'Leichter wird es, wenn du die Oberschenkel weiter festhältst oder die Zehen am Boden lässt. Schwerer wird es, wenn du die Beine streckst, sodass dein Körper ein V bildet. Wenn du eine Belastung im unteren Rücken spürst, beug die Knie stärker oder lös die Haltung auf.',
  ],
  // Shadow Boxing
  96: [
    'Geh in die Boxstellung: Füße etwa schulterbreit, linker Fuß vorn, rechter Fuß hinten und leicht nach außen gedreht (Linkshänder tauschen die Seiten). Die Knie bleiben locker, die Fäuste kommen an die Wangen, die Ellbogen bleiben eng am Körper und das Kinn ist leicht gesenkt.',
    'Schlag in die Luft vor dir und misch gerade Jabs mit der vorderen Hand, gerade Crosses mit der hinteren Hand, Haken und Aufwärtshaken. Atme bei jedem Schlag kräftig aus und bring jede Hand danach direkt zurück ans Gesicht.',
    'Bleib leicht auf den Fußballen und bleib in Bewegung: Schritt vor und zurück, von Seite zu Seite, dazu kleine Kopfbewegungen. Dreh bei Schlägen mit der hinteren Hand die Hüfte mit und den hinteren Fuß auf dem Ballen ein.',
    'Streck die Ellbogen nie ruckartig ganz durch; stopp jeden Schlag kurz vor der vollen Streckung. Die Hand, die gerade nicht schlägt, bleibt die ganze Zeit oben am Gesicht. Für mehr Intensität schlag schneller oder bau zwischen den Kombinationen ein paar Kniebeugen ein.',
  ],
  // Alternating Toe Touches
  99: [
    'Leg dich auf den Rücken und heb beide Beine gerade zur Decke, die Füße zusammen; beug die Knie leicht, wenn deine Oberschenkelrückseiten fest sind. Streck beide Arme Richtung Füße und drück den unteren Rücken sanft in die Matte.',
    'Atme aus, roll Kopf und Schulterblätter von der Matte und streck die rechte Hand zum linken Fuß; dreh dabei leicht aus den Rippen.',
    'Atme ein und senk die Schultern kontrolliert wieder ab, dann atme aus und streck die linke Hand zum rechten Fuß. Wechsle in gleichmäßigem Tempo die Seiten.',
    'Die Beine bleiben ruhig und der Nacken entspannt; schau zu den Füßen, statt das Kinn auf die Brust zu ziehen. Leichter wird es mit den Knien im 90-Grad-Winkel; schwerer, wenn die Schultern zwischen den Berührungen oben bleiben.',
  ],
  // Fire Hydrants
  104: [
    'Komm in den Vierfüßlerstand, die Handgelenke unter den Schultern und die Knie unter der Hüfte. Der Rücken bleibt gerade, der Bauch eingezogen, der Blick auf dem Boden knapp vor deinen Händen.',
    'Lass das rechte Knie im rechten Winkel gebeugt, atme aus und heb das Bein seitlich, bis der Oberschenkel etwa auf Hüfthöhe ist oder so hoch, wie es geht, ohne dass dein Körper kippt.',
    'Atme ein und senk das Knie kontrolliert wieder ab, ohne es zwischen den Wiederholungen abzulegen. Das Gewicht bleibt gleichmäßig auf beiden Händen, die Schultern weg von den Ohren, die Hüfte zeigt zum Boden; die Bewegung kommt aus der Hüfte, nicht aus einem Wegkippen.',
    'Mach alle Wiederholungen und wiederhole dann auf der anderen Seite. Schwerer wird es, wenn du oben zwei Zählzeiten hältst oder das Bein oben seitlich streckst, bevor du es wieder beugst.',
  ],
  // Alternate Knee Strike
  107: [
    'Stell dich hin, die Füße hüftbreit, ein Fuß etwas hinter dem anderen, die Knie locker. Heb die Hände als Deckung vor das Gesicht oder streck sie nach oben und vorn, als würdest du die Schultern eines Gegners halten.',
    'Stoß das rechte Knie kraftvoll bis auf Brusthöhe nach oben und zieh dabei die Hände zum Knie herunter, als würdest du den Gegner in den Stoß ziehen. Atme kräftig aus, während das Knie hochgeht, halte den Bauch fest und lehn dich nur leicht zurück.',
    'Setz den Fuß kontrolliert ab und stoß sofort mit dem linken Knie. Wechsle in gleichmäßigem, kraftvollem Tempo, bleib auf dem Ballen des Standfußes und halte dieses Knie leicht gebeugt.',
    'Leichter wird es, wenn du langsamer wirst und zwischen den Stößen einen Schritt machst. Schwerer wird es, wenn du schneller wirst oder bei jedem Stoß einen kleinen Hüpfer auf dem Standbein machst.',
  ],
  // Squat Hold With Punches
  110: [
    'Stell die Füße etwas mehr als hüftbreit und geh in die Kniebeuge, bis die Oberschenkel fast parallel zum Boden sind. Heb die Fäuste als Deckung vor das Kinn.',
    'Bleib in der Kniebeuge, schlag mit der rechten Faust auf Schulterhöhe gerade nach vorn und zieh sie zurück ans Kinn, während du mit der linken schlägst. Wechsle schnell ab und atme bei jedem Schlag aus.',
    'Bleib die ganze Zeit tief: Das Gewicht bleibt in den Fersen, die Knie in einer Linie mit den Zehen, die Brust oben und der Bauch fest. Lass den Oberkörper bei jedem Schlag leicht mitdrehen, aber halte die Hüfte ruhig und streck die Ellbogen nicht ruckartig ganz durch.',
    'Wenn deine Beine müde werden, komm in der Kniebeuge etwas höher, statt aufzuhören. Schwerer wird es, wenn du tiefer gehst oder schneller schlägst.',
  ],
  // Ice Skater
  112: [
    'Stell dich hin, die Füße hüftbreit und die Knie leicht gebeugt, die Brust gehoben und die Arme locker neben dem Körper.',
    'Spring seitlich nach rechts und lande weich auf dem rechten Fuß mit gebeugtem Knie; lass das linke Bein hinter den rechten Knöchel schwingen. Schwing beim Landen den linken Arm vor dem Körper hinüber wie ein Eisschnellläufer.',
    'Drück dich direkt vom rechten Fuß ab und spring nach links; du landest auf dem linken Fuß, das rechte Bein schwingt hinter dich. Spring in gleichmäßigem Rhythmus von Seite zu Seite und atme frei.',
    'Lande leise auf dem Fußballen und roll bis zur Ferse ab; das Landeknie bleibt über den Zehen und fällt nicht nach innen. Leichter wird es, wenn du von Seite zu Seite trittst und den hinteren Fuß nur antippst, statt zu springen. Schwerer wird es, wenn du weiter springst und bei jeder Landung tiefer gehst.',
  ],
  // Donkey Kick
  114: [
    'Komm in den Vierfüßlerstand, die Handgelenke unter den Schultern und die Knie unter der Hüfte. Zieh den Bauch ein, damit die Wirbelsäule neutral bleibt, und schau auf den Boden.',
    'Lass das rechte Knie im rechten Winkel gebeugt und den Fuß angezogen, atme aus und drück die Fußsohle Richtung Decke; spann den Po an, bis der Oberschenkel etwa in einer Linie mit dem Rücken ist.',
    'Atme ein und senk das Knie wieder ab, ohne es auf den Boden zu legen. Heb das Bein nur so hoch, wie es ohne Hohlkreuz und ohne Verdrehen der Hüfte geht; du solltest die Arbeit im Po spüren, nicht im Rücken.',
    'Mach alle Wiederholungen und wiederhole dann auf der anderen Seite. Schwerer wird es, wenn du oben bei jedem Kick ein paar Mal kurz nachfederst oder dir für das Absenken drei langsame Zählzeiten nimmst.',
  ],
  // Upward Dog Pose
  121: [
    'Leg dich auf den Bauch, die Beine hüftbreit nach hinten gestreckt und die Fußrücken auf der Matte. Setz die Hände neben den unteren Rippen auf den Boden, die Finger zeigen nach vorn, die Ellbogen bleiben nah am Körper.',
    'Mit der Einatmung drückst du Hände und Fußrücken fest in den Boden und streckst die Arme; Brust, Hüfte und Oberschenkel heben sich vom Boden, sodass nur noch Hände und Füße die Matte berühren.',
    'Die Schultern bleiben direkt über den Handgelenken; zieh sie nach unten weg von den Ohren und öffne die Brust nach vorn. Halte Beine und Po leicht aktiv, um den unteren Rücken zu stützen, und schau mit langem Nacken nach vorn oder leicht nach oben.',
    'Halte für ein paar Atemzüge, dann atme aus und leg dich ab oder schieb die Hüfte zurück in den Herabschauenden Hund. Wenn es sich im unteren Rücken eingeklemmt anfühlt, lass die Oberschenkel auf dem Boden und mach stattdessen die Kobra.',
  ],
  // Mountain Climbers
  122: [
    'Beginne im hohen Stütz, die Hände unter den Schultern, die Finger gespreizt und der Körper in einer geraden Linie vom Kopf bis zu den Fersen. Zieh den Bauch ein.',
    'Zieh das rechte Knie zur Brust und wechsle dann schnell die Beine: Das linke Knie kommt nach vorn, während der rechte Fuß zurückgeht, als würdest du im Stütz auf der Stelle laufen.',
    'Halte die Hüfte auf Schulterhöhe, statt sie auf und ab wippen zu lassen, und die Schultern über den Handgelenken. Atme die ganze Zeit in gleichmäßigem Rhythmus.',
    'Für eine leichtere Variante setz jeden Fuß langsam einzeln nach vorn oder stütz die Hände auf eine Bank. Für eine schwerere Variante wirst du schneller oder ziehst jedes Knie zum gegenüberliegenden Ellbogen.',
  ],
  // Jump Rope (Forward)
  123: [
    'Nimm in jede Hand einen Griff und prüf die Seillänge: Wenn du in der Mitte des Seils stehst, sollten die Griffe etwa bis zu den Achseln reichen. Beginne mit dem Seil hinter den Fersen, die Ellbogen nah am Körper und die Hände auf Hüfthöhe etwas vor dir.',
    'Schwing das Seil mit kleinen Kreisen aus den Handgelenken statt mit großen Armbewegungen nach vorn über den Kopf. Wenn es zu deinen Füßen kommt, spring mit geschlossenen Füßen gerade so hoch, dass es darunter durchgeht, ein paar Zentimeter über dem Boden.',
    'Lande weich auf den Fußballen mit leicht gebeugten Knien; der Oberkörper bleibt aufrecht, der Blick nach vorn. Atme gleichmäßig und finde einen lockeren Rhythmus mit einem Sprung pro Seildrehung.',
    'Ohne Seil oder Platz dafür machst du dieselben leichten Hüpfer und kreist dabei die Handgelenke. Wenn du neu beim Seilspringen bist, spring in kurzen Einheiten mit Pausen dazwischen und steigere dann Dauer und Tempo.',
  ],
  // One foot hop
  125: [
    'Halte die Seilgriffe auf Hüfthöhe, die Ellbogen nah am Körper und das Seil hinter den Fersen. Heb einen Fuß ein wenig vom Boden und beug dieses Knie, damit der Fuß vom Seil frei bleibt.',
    'Schwing das Seil aus den Handgelenken und hüpf nur auf dem Standfuß darüber; jeder Hüpfer bleibt niedrig und leicht.',
    'Lande auf dem Fußballen mit weichem Knie und lass Knöchel und Knie jede Landung abfedern, statt schwer zu landen. Halte den Bauch fest und den Oberkörper aufrecht, das hilft beim Gleichgewicht. Nach der vorgegebenen Zeit oder Anzahl an Hüpfern wiederholst du auf der anderen Seite.',
    'Leichter wird es, wenn du alle paar Hüpfer den Fuß wechselst oder zwischendurch ein paar beidbeinige Sprünge einbaust. Ohne Seil hüpfst du auf einem Fuß auf der Stelle und kreist dabei die Handgelenke.',
  ],
  // High knee jumps
  127: [
    'Halte die Seilgriffe auf Hüfthöhe, die Ellbogen eng am Körper und das Seil hinter den Fersen. Stell dich aufrecht hin, die Füße hüftbreit.',
    'Während du das Seil nach vorn schwingst, läufst du hindurch: Bei jeder Drehung hebst du ein Knie Richtung Hüfthöhe und wechselst die Beine, als würdest du auf der Stelle sprinten.',
    'Halte die Brust gehoben, lande auf den Fußballen und schwing das Seil weiter aus den Handgelenken. Dreh das Seil schneller, damit es mit deinen Beinen mithält, und atme gleichmäßig.',
    'Beginne mit einem leichten Laufschritt und heb die Knie höher, sobald du den Rhythmus gefunden hast. Ohne Seil läufst du mit hohen Knien auf der Stelle und kreist dabei die Handgelenke.',
  ],
  // Plank Pose
  130: [
    'Beginne im Vierfüßlerstand, die Hände unter den Schultern, die Finger weit gespreizt und die Mittelfinger nach vorn. Stell die Füße nacheinander nach hinten, sodass die Beine gestreckt sind und du auf den Händen und den Fußballen balancierst.',
    'Bilde eine gerade Linie vom Scheitel über die Hüfte bis zu den Fersen. Drück den Boden weg, sodass der obere Rücken breit wird, zieh den Bauchnabel zur Wirbelsäule und schieb dich nach hinten durch die Fersen lang.',
    'Halte die Haltung und atme ruhig durch die Nase. Der Nacken bleibt lang, der Blick knapp vor den Händen, die Schultern weg von den Ohren und die Ellbogen locker statt durchgedrückt.',
    'Leichter wird es, wenn du die Knie auf die Matte setzt und die Hüfte in einer Linie mit den Schultern bleibt. Wenn deine Handgelenke schmerzen, halte das Brett stattdessen auf den Unterarmen. Zum Auflösen setzt du die Knie ab und ruhst dich in der Kindhaltung aus.',
  ],
  // Twisted Chair Pose
  131: [
    'Stell dich mit geschlossenen oder hüftbreiten Füßen hin. Beug die Knie und schieb die Hüfte nach hinten, als würdest du dich auf einen Stuhl setzen; die Knie bleiben auf gleicher Höhe, das Gewicht in den Fersen. Leg die Handflächen vor der Brust aneinander.',
    'Atme ein und verlängere die Wirbelsäule, dann atme aus und dreh dich nach rechts; hak den linken Ellbogen außen am rechten Oberschenkel ein. Die Handflächen bleiben aneinandergedrückt, die Daumen nah am Brustbein.',
    'Mit jeder Einatmung wirst du durch den Scheitel größer, mit jeder Ausatmung drehst du dich aus dem oberen Rücken ein wenig weiter. Die Knie bleiben auf gleicher Höhe, die Hüfte zeigt nach vorn, der Nacken ist entspannt; schau nach vorn oder sanft nach oben, wenn es sich gut anfühlt.',
    'Atme ein, lös die Drehung und komm zurück zur Mitte, dann wiederhole auf der anderen Seite. Leichter wird es, wenn du die Knie weniger beugst und die Hand außen an den Oberschenkel legst, statt den Ellbogen einzuhaken.',
  ],
  // Lateral Plank Walk
  139: [
    'Geh in den hohen Stütz, die Hände unter den Schultern, die Beine gestreckt und die Füße hüftbreit. Zieh den Bauch ein und halte eine gerade Linie vom Kopf bis zu den Fersen.',
    'Setz rechte Hand und rechten Fuß gleichzeitig nach rechts, dann zieh linke Hand und linken Fuß nach, sodass du dich Schritt für Schritt seitwärts bewegst wie ein Krebs.',
    'Wandere Schritt für Schritt nach rechts; die Hüfte bleibt gerade, sie hängt weder durch noch geht sie weit nach oben, und du atmest gleichmäßig. Wenn der Platz endet, geh zurück zum Start und mach weiter. Wiederhole dann auf der anderen Seite und wandere nach links.',
    'Halte die Schultern über den Handgelenken und weg von den Ohren. Leichter wird es mit kleineren Schritten oder im Vierfüßlerstand auf Händen und Knien. Schwerer wird es mit größeren Schritten oder langsamerer Bewegung.',
  ],
  // Warrior II
  141: [
    'Stell die Füße weit auseinander, etwa eine Beinlänge. Dreh den rechten Fuß nach außen, sodass er zum vorderen Ende der Matte zeigt, und den linken Fuß leicht nach innen; die rechte Ferse liegt auf einer Linie mit dem Fußgewölbe des linken Fußes. Hüfte und Brust zeigen zur langen Seite der Matte.',
    'Atme ein und heb die Arme seitlich auf Schulterhöhe, die Handflächen nach unten. Atme aus und beug das rechte Knie, bis es über dem rechten Knöchel ist; der Oberschenkel soll möglichst parallel zum Boden sein.',
    'Dreh den Kopf und schau über die rechten Fingerspitzen. Der Oberkörper bleibt aufrecht, die Schultern über der Hüfte; streck dich gleichmäßig durch beide Arme, die Schultern weg von den Ohren. Drück die Außenkante des hinteren Fußes in den Boden, und das vordere Knie zeigt über die mittleren Zehen.',
    'Halte für mehrere Atemzüge, streck dann das vordere Bein, dreh die Füße und wiederhole auf der anderen Seite. Wenn dein vorderes Knie über den Knöchel hinausgeht, stell die Füße weiter auseinander; sanfter wird die Haltung, wenn du das vordere Knie weniger beugst.',
  ],
  // Tree Pose
  143: [
    'Stell dich aufrecht hin, die Füße zusammen und das Gewicht gleichmäßig auf beiden Füßen. Richte den Blick auf einen festen Punkt vor dir; das hilft beim Gleichgewicht. Verlagere dein Gewicht auf den linken Fuß.',
    'Beug das rechte Knie und setz die rechte Fußsohle an die Innenseite der linken Wade oder des Oberschenkels, die Zehen zeigen nach unten; drück den Fuß nie seitlich gegen das Knie. Drück Fuß und Bein sanft gegeneinander, lass das rechte Knie zur Seite öffnen und halte die Hüfte gerade und nach vorn ausgerichtet.',
    'Leg die Handflächen vor der Brust aneinander oder streck die Arme mit der Einatmung über den Kopf. Werde groß durch den Scheitel, halte das Standbein kräftig, ohne das Knie durchzudrücken, und atme mehrere Atemzüge lang langsam.',
    'Setz den Fuß kontrolliert ab und wiederhole auf der anderen Seite. Für mehr Halt lehnst du die Ferse an den Knöchel, die Zehen bleiben am Boden, oder du stellst dich neben eine Wand.',
  ],
  // Seated forward bend
  144: [
    'Setz dich auf die Matte und streck die Beine gerade nach vorn aus, die Füße zusammen und die Zehen nach oben. Wenn dein unterer Rücken rund wird, setz dich auf eine gefaltete Decke, damit das Becken nach vorn kippen kann.',
    'Atme ein und heb die Arme über den Kopf, um die Wirbelsäule zu verlängern. Atme aus und klapp dich aus der Hüfte nach vorn, nicht aus der Taille; die Hände gehen Richtung Füße, die Brust führt.',
    'Leg die Hände dort ab, wo sie bequem hinkommen: auf Oberschenkel, Schienbeine, Knöchel oder Füße. Mit jeder Einatmung verlängerst du die Wirbelsäule ein wenig, mit jeder Ausatmung beugst du dich ein wenig tiefer. Die Schultern bleiben entspannt, der Nacken in Verlängerung der Wirbelsäule.',
    'Beug die Knie so weit wie nötig, besonders wenn deine Oberschenkelrückseiten fest sind oder du ein Ziehen hinter den Knien spürst; du solltest eine Dehnung spüren, niemals Schmerz. Zum Auflösen atmest du ein und rollst dich langsam auf.',
  ],
  // Kneeling Roundhouse kick
  148: [
    'Komm in den Vierfüßlerstand, die Handgelenke unter den Schultern und die Knie unter der Hüfte. Der Rücken bleibt gerade, der Bauch eingezogen, der Blick auf dem Boden.',
    'Heb das rechte Knie seitlich auf Hüfthöhe, es bleibt gebeugt. Dann atme aus und kick, indem du das Bein zur Seite streckst und durch die Ferse stößt, als würdest du ein Ziel treffen.',
    'Beug das Knie wieder ein und senk es Richtung Boden, ohne es abzulegen. Führ den Kick kontrolliert aus, statt das Bein zu schleudern; halte die Hüfte so gerade wie möglich und die Schultern weg von den Ohren.',
    'Mach alle Wiederholungen und wiederhole dann auf der anderen Seite. Leichter wird es, wenn du den Kick weglässt und nur das gebeugte Knie hebst. Schwerer wird es, wenn du schneller wirst und jeder Kick kontrolliert bleibt.',
  ],
  // Standing Kickback
  149: [
    'Stell dich aufrecht hin, die Füße hüftbreit, und halte dich zum Ausbalancieren an einer Stuhllehne fest oder stütz die Hände vor dir an eine Wand. Die Knie sind locker, der Bauch eingezogen.',
    'Verlagere dein Gewicht auf das linke Bein. Atme aus und schwing das rechte Bein gestreckt nach hinten; spann dabei die rechte Pobacke an und geh nur so weit, wie es ohne Hohlkreuz geht.',
    'Atme ein und bring das Bein zurück unter dich; tipp die Zehen leicht ab oder bleib knapp über dem Boden. Die Hüfte zeigt nach vorn, die Brust bleibt gehoben und das Standknie locker statt durchgedrückt; eine leichte Vorneige ist in Ordnung, solange der Rücken lang bleibt.',
    'Mach alle Wiederholungen und wiederhole dann auf der anderen Seite. Schwerer wird es, wenn du oben bei jedem Kick kurz nachfederst oder ein Widerstandsband um die Knöchel legst.',
  ],
  // Cobra Pose
  173: [
    'Leg dich auf den Bauch, die Beine hüftbreit ausgestreckt und die Fußrücken am Boden. Setz die Hände unter die Schultern, die Finger zeigen nach vorn, und zieh die Ellbogen eng an den Körper.',
    'Drück Schambein und Fußrücken sanft in den Boden. Mit der Einatmung hebst du Kopf und Brust vom Boden; zuerst arbeiten die Rückenmuskeln, dann drückst du leicht über die Hände nach.',
    'Die Ellbogen bleiben gebeugt, die Schultern ziehen nach unten und hinten, weg von den Ohren. Heb dich nur so hoch, wie es ohne jedes Einklemmen im unteren Rücken geht; der Nacken bleibt lang und die unteren Rippen bleiben nah am Boden.',
    'Halte für ein paar Atemzüge, dann atme aus und leg dich langsam ab. Für eine sanftere Variante stützt du dich auf die Unterarme, die Ellbogen unter den Schultern (Sphinx).',
  ],
  // Chair Pose
  174: [
    'Stell dich mit geschlossenen oder hüftbreiten Füßen hin, die Arme neben dem Körper.',
    'Mit der Einatmung hebst du die Arme über den Kopf, die Handflächen zeigen zueinander. Mit der Ausatmung beugst du die Knie und schiebst die Hüfte nach hinten, als würdest du dich auf einen Stuhl setzen, bis die Oberschenkel fast parallel zum Boden sind.',
    'Das Gewicht bleibt in den Fersen, sodass du die Zehen heben könntest, und die Knie bleiben hinter den Zehen. Lass das Steißbein lang nach unten sinken, damit du kein Hohlkreuz machst, zieh die Schultern weg von den Ohren und halte die Brust gehoben. Halte für mehrere Atemzüge.',
    'Zum Auflösen atmest du ein, streckst die Beine und senkst dann die Arme. Wenn deine Schultern fest sind, halte die Arme weiter auseinander oder leg die Handflächen vor der Brust aneinander.',
  ],
  // Warrior III
  175: [
    'Stell dich aufrecht hin, die Füße hüftbreit. Verlagere dein Gewicht auf den linken Fuß und leg die Hände in die Hüften oder vor der Brust aneinander.',
    'Mit der Ausatmung kippst du aus der Hüfte nach vorn und hebst gleichzeitig das rechte Bein gestreckt nach hinten, bis Oberkörper und gehobenes Bein etwa parallel zum Boden sind und dein Körper mit dem Standbein ein T bildet. Streck die Arme neben den Ohren nach vorn oder zur Seite oder lass die Hände in den Hüften.',
    'Halte die Hüfte gerade, indem die Zehen des gehobenen Beins direkt zum Boden zeigen, und zieh diesen Fuß an. Das Standknie bleibt leicht gebeugt, der Bauch eingezogen und der Nacken lang; der Blick geht auf den Boden ein Stück vor dir. Halte für mehrere Atemzüge.',
    'Atme ein und komm kontrolliert zurück in den Stand, dann wiederhole auf der anderen Seite. Zur Unterstützung stützt du die Hände auf einen Stuhl oder auf Blöcke oder hebst das Bein nur ein Stück.',
  ],
  // Side Plank Pose
  176: [
    'Beginne im hohen Stütz, die Hände unter den Schultern. Roll auf die Außenkante des rechten Fußes und leg den linken Fuß darauf; dein Körper dreht sich dabei zur Seite. Die rechte Hand bleibt unter der Schulter oder etwas davor, wenn das für dein Handgelenk angenehmer ist.',
    'Drück den Boden mit der rechten Hand kräftig weg und heb die Hüfte, sodass dein Körper eine gerade Linie vom Kopf bis zu den Füßen bildet. Atme ein und streck den linken Arm in Verlängerung der Schultern zur Decke.',
    'Halte die Haltung und atme gleichmäßig. Die Stützschulter bleibt weg vom Ohr, die Hüfte hebt sich weiter, statt abzusinken, und du schaust nach vorn oder zur oberen Hand, wenn sich dein Nacken damit wohlfühlt.',
    'Geh zurück in den Stütz und wiederhole auf der anderen Seite. Leichter wird es, wenn du das untere Knie auf den Boden setzt, den Unterschenkel hinter dir, oder die Füße versetzt stellst, den oberen Fuß vorn. Wenn dein Handgelenk schmerzt, halte die Haltung auf dem Unterarm.',
  ],
  // Lord of the Dance Pose
  177: [
    'Stell dich aufrecht hin, die Füße zusammen, und richte den Blick auf einen festen Punkt. Verlagere dein Gewicht auf den linken Fuß, beug das rechte Knie und greif hinter dir mit der rechten Hand die Innenseite des rechten Fußes oder Knöchels. Streck den linken Arm nach vorn und oben.',
    'Mit der Einatmung verlängerst du die Wirbelsäule. Mit der Ausatmung drückst du den rechten Fuß nach hinten in die Hand, sodass sich das Bein hinter dir hebt; neig den Oberkörper zum Ausbalancieren nach vorn und streck den linken Arm vor dir aus.',
    'Das Standbein bleibt kräftig und leicht gebeugt, die Hüfte so gerade wie möglich, und das gehobene Knie bleibt in einer Linie mit der Hüfte, statt zur Seite auszuweichen. Halte die Brust gehoben, statt nach vorn einzusinken, und geh nur so weit, wie es dein Gleichgewicht und dein unterer Rücken zulassen. Halte für ein paar Atemzüge.',
    'Lös die Haltung langsam, setz den Fuß ab und wiederhole auf der anderen Seite. Wenn das Gleichgewicht schwierig ist, halte dich mit der freien Hand an einer Wand oder einem Stuhl fest oder leg einen Gurt um deinen Fuß.',
  ],
  // Locust Pose
  178: [
    'Leg dich auf den Bauch, Stirn oder Kinn auf der Matte, die Beine hüftbreit gerade nach hinten gestreckt und die Arme neben dem Körper.',
    'Drück Fußrücken und Schambein leicht in die Matte. Atme ein und heb gleichzeitig Kopf, Brust, Arme und Beine vom Boden; die Fingerspitzen streben nach hinten zu den Füßen.',
    'Halte für ein paar Atemzüge; der Nacken bleibt lang, der Blick geht auf den Boden etwas vor dir. Zieh die Schultern weg von den Ohren, führ die Schulterblätter sanft zusammen und streck dich lang durch die Beine, damit sich das Heben über den ganzen Rücken verteilt. Atme aus und leg dich langsam ab.',
    'Leichter wird es, wenn du nur Brust und Arme oder nur die Beine hebst und der Rest am Boden bleibt. Hör auf, wenn du ein Einklemmen im unteren Rücken spürst. Ruh dich danach in der Kindhaltung aus.',
  ],
  // Bow Pose
  179: [
    'Leg dich auf den Bauch, das Kinn auf der Matte und die Arme neben dem Körper. Beug die Knie, bring die Fersen Richtung Po, greif dann nach hinten und fass die Außenseiten der Knöchel; die Knie bleiben etwa hüftbreit.',
    'Atme ein und drück die Knöchel nach hinten in die Hände. Dadurch heben sich die Oberschenkel vom Boden und gleichzeitig Brust und Kopf nach oben, sodass dein Körper die Form eines Bogens annimmt.',
    'Halte für ein paar Atemzüge; der Blick geht nach vorn, der Nacken bleibt lang, die Schultern rollen weg von den Ohren. Lass die Knie nicht weiter als hüftbreit auseinandergehen, und lass das Heben daraus entstehen, dass die Füße in die Hände drücken, nicht aus einem Ziehen mit den Armen.',
    'Atme aus, lös die Haltung langsam zurück auf den Boden und ruh dich mit zur Seite gedrehtem Kopf aus. Wenn du deine Knöchel nicht erreichst, leg einen Gurt darum. Lass diese Haltung weg, wenn du Rücken- oder Nackenprobleme hast oder schwanger bist.',
  ],
  // Standing Forward Bend
  181: [
    'Stell dich hin, die Füße hüftbreit und die Hände in den Hüften.',
    'Mit der Ausatmung klappst du dich aus der Hüfte nach vorn, nicht aus der Taille, und hältst die Wirbelsäule auf dem Weg nach unten lang. Leg die Hände auf den Boden, auf die Schienbeine oder auf Blöcke, oder fass die gegenüberliegenden Ellbogen.',
    'Beug die Knie so weit wie nötig, damit der Bauch Richtung Oberschenkel sinken kann und sich dein unterer Rücken wohlfühlt. Mit jeder Einatmung verlängerst du die Wirbelsäule ein wenig, mit jeder Ausatmung lässt du dich ein wenig tiefer sinken. Lass Kopf und Nacken locker hängen.',
    'Zum Aufrichten beugst du die Knie, legst die Hände in die Hüften und kommst mit der Einatmung mit langem Rücken langsam hoch. Richte dich langsam auf, wenn dir schwindlig wird.',
  ],
  // Corpse Pose
  182: [
    'Leg dich auf den Rücken, die Beine gestreckt und leicht geöffnet, die Füße fallen locker nach außen. Leg die Arme etwas vom Körper entfernt ab, die Handflächen nach oben, und lass die Schulterblätter auf der Matte ankommen.',
    'Zieh das Kinn ganz leicht ein, damit der Nacken lang wird, und schließ dann die Augen. Lass den Boden das ganze Gewicht deines Körpers tragen.',
    'Atme natürlich. Wandere mit der Aufmerksamkeit langsam von den Füßen bis zum Kopf und lass jede Spannung los, die du in Beinen, Bauch, Händen, Schultern, Kiefer und Gesicht findest. Wenn deine Gedanken abschweifen, bring die Aufmerksamkeit sanft zurück zu deinem Atem.',
    'Wenn sich dein unterer Rücken unangenehm anfühlt, leg eine gerollte Decke oder ein Kissen unter die Knie; ein dünnes Kissen unter dem Kopf kann auch helfen. Bleib ein paar Minuten, dann vertiefe den Atem, beweg Finger und Zehen, roll dich auf die Seite und setz dich langsam auf.',
  ],
  // Reclining Bound Angle Pose
  183: [
    'Setz dich auf die Matte, die Knie gebeugt und die Füße flach. Lass die Knie zu den Seiten fallen und leg die Fußsohlen aneinander, die Fersen in bequemem Abstand zum Becken.',
    'Stütz dich erst mit den Händen, dann mit den Unterarmen ab und leg den Rücken langsam auf die Matte, bis du liegst. Leg die Arme mit den Handflächen nach oben neben dir ab oder eine Hand auf den Bauch und die andere auf die Brust.',
    'Entspann dich in die Haltung und atme langsam; lass die Schwerkraft Hüfte und Leiste öffnen, statt die Knie nach unten zu drücken. Der untere Rücken bleibt lang und entspannt, die Schultern weich.',
    'Wenn du eine Belastung in den Innenschenkeln oder der Leiste spürst, leg unter jedes Knie ein Kissen oder einen Block. Zum Auflösen führst du die Knie mit den Händen zusammen, rollst dich auf die Seite und drückst dich hoch in den Sitz.',
  ],
  // Hero pose
  185: [
    'Knie dich auf die Matte, die Knie zusammen und die Füße etwas weiter als hüftbreit; die Fußrücken liegen flach am Boden, die Zehen zeigen gerade nach hinten.',
    'Atme aus und setz dich zwischen die Füße. Wenn dein Po nicht bequem auf dem Boden ankommt, setz dich auf einen Block, ein Kissen oder ein paar gefaltete Decken zwischen den Füßen; für die meisten ist das die richtige Wahl.',
    'Leg die Hände auf die Oberschenkel, verlängere die Wirbelsäule und heb die Brust; die Schultern sinken entspannt weg von den Ohren. Atme langsam und gleichmäßig, während du die Haltung hältst.',
    'Du solltest eine Dehnung an der Vorderseite der Oberschenkel und an den Fußgelenken spüren, aber niemals Schmerzen in den Knien; wenn doch, setz dich höher oder lös die Haltung auf. Zum Auflösen lehnst du dich nach vorn auf die Hände, hebst die Hüfte und streckst die Beine nacheinander nach hinten aus.',
  ],
  // Camel Pose
  186: [
    'Knie dich aufrecht hin, die Knie hüftbreit und die Hüfte über den Knien. Stell die Zehen auf, um die Fersen anzuheben, oder lass die Fußrücken flach auf der Matte. Leg die Hände auf den unteren Rücken, die Finger zeigen nach unten.',
    'Atme ein, heb die Brust und verlängere die Wirbelsäule. Mit der Ausatmung schiebst du die Hüfte sanft nach vorn und beginnst, dich nach hinten zu lehnen; zieh die Ellbogen zueinander, damit sich die Brust öffnet.',
    'Wenn du dich stabil fühlst, greif nacheinander mit den Händen nach hinten zu den Fersen. Die Hüfte bleibt über den Knien, das Brustbein hebt sich weiter, und der Kopf folgt der Linie der Wirbelsäule; lass ihn nur nach hinten sinken, wenn sich dein Nacken damit wohlfühlt. Atme ein paar Atemzüge lang gleichmäßig.',
    'Zum Auflösen bringst du die Hände zurück an den unteren Rücken und hebst die Brust mit der Kraft deiner Bauchmuskeln; der Kopf kommt zuletzt hoch. Ruh dich dann in der Kindhaltung aus. Wenn das Greifen zu den Fersen Schmerzen im unteren Rücken verursacht, lass die Hände stattdessen am Rücken.',
  ],
  // Supine Spinal Twist Pose
  188: [
    'Leg dich auf den Rücken, die Knie gebeugt und die Füße flach am Boden. Streck die Arme auf Schulterhöhe zur Seite, die Handflächen nach oben, sodass dein Körper ein T bildet.',
    'Atme ein, dann atme aus und senk beide Knie nach rechts; lass sie auf dem Boden oder einem Kissen ruhen. Beide Schultern bleiben auf der Matte, und wenn sich dein Nacken damit wohlfühlt, dreh den Kopf nach links.',
    'Bleib für mehrere Atemzüge und lass die Drehung mit jeder Ausatmung ein wenig weicher werden. Die Dehnung sollte sich sanft anfühlen und über die ganze Wirbelsäule verteilen; wenn es im unteren Rücken zieht, stütz die Knie mit einem Kissen.',
    'Atme ein, bring die Knie zurück zur Mitte und wiederhole auf der anderen Seite. Für eine tiefere Dehnung streckst du das untere Bein und führst nur das obere Knie über den Körper.',
  ],
  // Side Swing
  191: [
    'Halte beide Seilgriffe dicht nebeneinander vor dir, das Seil hängt hinter dir. Stell dich hin, die Füße hüftbreit und die Knie locker.',
    'Ohne zu springen schwingst du das Seil in einem Bogen nach unten an deiner linken Körperseite vorbei, führst dann die Hände hinüber und schwingst es an der rechten Seite vorbei, sodass deine Hände vor dir eine Acht zeichnen. Lass den Oberkörper bei jedem Schwung leicht mitdrehen.',
    'Die Hände bleiben zusammen nah an der Körpermitte; dreh das Seil vor allem aus Handgelenken und Unterarmen und federe im Takt der Schwünge leicht in den Knien. Atme gleichmäßig weiter.',
    'Zur Steigerung öffnest du nach je einem Schwung zu jeder Seite die Hände und springst einmal durch das Seil, dann schwingst du weiter. Ohne Seil machst du dieselbe Bewegung mit geschlossenen Händen.',
  ],
  // Scissors
  193: [
    'Halte die Seilgriffe auf Hüfthöhe, das Seil hinter den Fersen. Stell einen Fuß etwas vor den anderen, beide Knie locker.',
    'Während du das Seil schwingst, springst du und wechselst in der Luft die Füße; du landest mit dem anderen Fuß vorn, wie die Klingen einer Schere. Wechsle bei jedem Sprung die Füße.',
    'Das Gewicht bleibt mittig zwischen den Füßen; lande weich auf den Fußballen und halte die Sprünge niedrig. Der Oberkörper bleibt aufrecht und ruhig, während die Beine arbeiten.',
    'Beginne mit nur kleinem Abstand zwischen den Füßen und vergrößere ihn, sobald sich der Rhythmus leicht anfühlt. Ohne Seil machst du dieselben Sprünge und kreist dabei die Handgelenke.',
  ],
  // Heel Toe Step
  196: [
    'Halte die Seilgriffe auf Hüfthöhe, das Seil hinter den Fersen. Stell dich mit geschlossenen Füßen und lockeren Knien hin.',
    'Bei einer Seildrehung hüpfst du auf dem linken Fuß und setzt dabei die rechte Ferse vor dir auf den Boden. Bei der nächsten Drehung hüpfst du wieder auf dem linken Fuß und setzt die rechten Zehen neben dem linken Fuß auf.',
    'Halte die Hüpfer niedrig und leicht und den Oberkörper entspannt; das Seil drehst du aus den Handgelenken. Nach der vorgegebenen Anzahl an Drehungen wiederholst du auf der anderen Seite: Du hüpfst auf dem rechten Fuß, während linke Ferse und linke Zehen aufsetzen.',
    'Übe die Schrittfolge zuerst langsam ohne Seil, bis sie sich natürlich anfühlt. Danach kannst du das Seil schneller drehen oder öfter die Seite wechseln.',
  ],
  // Half Twist
  197: [
    'Halte die Seilgriffe auf Hüfthöhe, das Seil hinter den Fersen. Stell dich mit geschlossenen Füßen und lockeren Knien hin.',
    'Während du das Seil schwingst, springst du mit geschlossenen Füßen und drehst Hüfte und Füße beim Landen leicht nach rechts. Beim nächsten Sprung drehst du sie nach links, während Schultern und Brust nach vorn gerichtet bleiben.',
    'Die Drehung kommt aus Taille und Hüfte, nicht aus den Knien: Lande weich auf den Fußballen, die Knie leicht gebeugt und in dieselbe Richtung wie die Zehen. Halte den Bauch fest und atme gleichmäßig.',
    'Beginne mit einer kleinen Drehung und mach sie größer, sobald du den Rhythmus gefunden hast. Ohne Seil machst du dieselben Drehsprünge und kreist dabei die Handgelenke.',
  ],
  // Mummy Kicks
  200: [
    'Halte die Seilgriffe auf Hüfthöhe, das Seil hinter den Fersen. Stell dich aufrecht hin, die Füße zusammen und die Knie locker.',
    'Während du das Seil schwingst, hüpfst du von einem Fuß auf den anderen und kickst das freie Bein mit gestrecktem Knie tief nach vorn. Wechsle bei jeder Drehung das Bein, sodass sich deine Beine wie bei einem Marsch mit steifen Beinen bewegen.',
    'Halte die Kicks tief und locker statt hoch, lande mit weichem Knie auf dem Ballen des Standfußes und halte den Oberkörper aufrecht. Atme gleichmäßig.',
    'Ohne Seil streckst du die Arme auf Schulterhöhe gerade nach vorn und kreuzt sie beim Kicken in kleinen Scherenbewegungen übereinander. Werde schneller für mehr Intensität.',
  ],
  // Piriformis Stretch
  232: [
    'Leg dich auf den Rücken, beide Knie gebeugt und die Füße flach am Boden. Leg den rechten Knöchel knapp über dem Knie auf den linken Oberschenkel und lass das rechte Knie zur Seite sinken.',
    'Greif mit der rechten Hand durch die Lücke zwischen deinen Beinen und fass mit beiden Händen hinter den linken Oberschenkel oder über das linke Schienbein. Mit der Ausatmung ziehst du das linke Knie sanft Richtung Brust, bis du eine Dehnung tief in der rechten Pobacke und an der äußeren Hüfte spürst.',
    'Kopf und Schultern liegen entspannt am Boden, der untere Rücken auf der Matte. Zieh den rechten Fuß an, um das Knie zu schützen. Halte und atme langsam; geh mit jeder Ausatmung ein wenig tiefer.',
    'Lös langsam und wiederhole auf der anderen Seite. Für eine sanftere Dehnung lass den linken Fuß am Boden; für eine tiefere drückst du das rechte Knie sanft von dir weg.',
  ],
  // Lunge With Spinal Twist
  233: [
    'Geh aus dem Stand mit dem linken Fuß nach hinten in einen Ausfallschritt: Das rechte Knie ist direkt über dem rechten Knöchel gebeugt, das linke Bein lang mit gehobener Ferse. Setz die linke Hand innen neben dem rechten Fuß auf den Boden oder einen Block.',
    'Mit der Einatmung verlängerst du die Wirbelsäule vom Steißbein bis zum Scheitel. Mit der Ausatmung drehst du die Brust nach rechts und hebst den rechten Arm zur Decke; folge der Hand mit dem Blick, wenn dein Nacken es erlaubt.',
    'Die Hüfte bleibt gerade und nach vorn ausgerichtet, das vordere Knie zeigt über die Zehen und das hintere Bein bleibt aktiv. Dreh aus dem oberen und mittleren Rücken, statt den unteren Rücken zu zwingen. Halte für ein paar Atemzüge; werde mit jeder Einatmung länger und dreh dich mit jeder Ausatmung ein wenig weiter.',
    'Senk den Arm, tritt nach vorn und wiederhole auf der anderen Seite. Für eine leichtere Variante setzt du das hintere Knie auf den Boden.',
  ],
  // Frog Stretch
  237: [
    'Beginne im Vierfüßlerstand. Schieb die Knie langsam so weit zur Seite, wie es angenehm ist; die Knie bleiben im rechten Winkel gebeugt, die Knöchel in einer Linie mit den Knien und die Innenkanten der Füße am Boden.',
    'Geh auf die Unterarme. Mit der Ausatmung schiebst du die Hüfte sanft zurück Richtung Fersen, bis du eine Dehnung an den Innenschenkeln und in der Leiste spürst.',
    'Der Rücken bleibt gerade und der Bauch leicht eingezogen, damit der untere Rücken nicht durchhängt. Atme langsam und lass die Hüfte mit jeder Ausatmung ein wenig tiefer sinken, aber geh nie in einen stechenden Schmerz hinein.',
    'Leg eine gefaltete Decke unter die Knie, um sie zu polstern. Sanfter wird die Dehnung, wenn du die Knie näher zusammenbringst oder auf den Händen bleibst. Zum Auflösen schiebst du die Knie langsam wieder zusammen.',
  ],
  // Butterfly Stretch
  238: [
    'Setz dich aufrecht auf deine Matte und leg die Fußsohlen vor dir aneinander; lass die Knie zu den Seiten sinken. Halte deine Knöchel oder Füße.',
    'Zieh die Fersen so weit zu dir, wie es angenehm ist. Mit der Einatmung sitzt du aufrecht auf den Sitzbeinhöckern und verlängerst die Wirbelsäule.',
    'Mit der Ausatmung neigst du dich mit geradem Rücken sanft aus der Hüfte nach vorn und lässt die Knie entspannt Richtung Boden sinken. Du kannst die Ellbogen auf die Innenseiten der Oberschenkel legen und leicht drücken, aber wipp nie mit den Knien und drück sie nie mit Kraft nach unten.',
    'Für eine leichtere Dehnung stellst du die Füße weiter vom Körper weg oder setzt dich auf ein Kissen. Halte für mehrere langsame Atemzüge und richte dich dann langsam auf.',
  ],
  // Lunging Hip Flexor Stretch
  241: [
    'Knie dich auf deine Matte und stell dann den rechten Fuß nach vorn, sodass beide Knie etwa 90 Grad gebeugt sind: das rechte Knie über dem rechten Knöchel, das linke Knie unter der linken Hüfte. Polstere das hintere Knie bei Bedarf mit einem gefalteten Handtuch und leg die Hände auf den vorderen Oberschenkel oder in die Hüften.',
    'Kipp das Steißbein leicht nach unten ein und spann die linke Pobacke an. Mit der Ausatmung schiebst du die Hüfte sanft nach vorn, bis du eine Dehnung vorn an der linken Hüfte und am Oberschenkel spürst.',
    'Der Oberkörper bleibt aufrecht, die Rippen weich und der untere Rücken lang statt im Hohlkreuz; das vordere Knie geht nicht über die Zehen hinaus. Für eine tiefere Dehnung hebst du den linken Arm über den Kopf und neigst dich leicht nach rechts.',
    'Halte für mehrere langsame Atemzüge und wiederhole dann auf der anderen Seite.',
  ],
  // Seated Neck Release
  244: [
    'Setz dich aufrecht hin, im Schneidersitz auf dem Boden oder auf einem Stuhl mit flachen Füßen; die Schultern sind entspannt, die Hände liegen auf den Oberschenkeln.',
    'Mit der Ausatmung neigst du das rechte Ohr langsam Richtung rechte Schulter, ohne die Schulter zu heben, und lässt die linke Schulter nach unten sinken. Für etwas mehr Dehnung legst du die rechte Hand leicht an die linke Kopfseite und gibst nur ihr Gewicht dazu.',
    'Halte für mehrere langsame Atemzüge und spür die Dehnung an der linken Halsseite. Das Gesicht bleibt nach vorn gerichtet, die Wirbelsäule aufrecht, und zieh oder drück nie am Kopf.',
    'Mit der Einatmung bringst du den Kopf langsam zurück zur Mitte und wiederholst dann auf der anderen Seite. Um die Dehnung zu variieren, drehst du die Nase leicht nach unten Richtung Achsel der Seite, zu der du dich neigst.',
  ],
  // Knees to Chest
  249: [
    'Leg dich auf den Rücken, die Knie gebeugt und die Füße flach am Boden.',
    'Atme aus und zieh beide Knie zur Brust; halte dich hinter den Oberschenkeln oder um die Schienbeine fest.',
    'Lass Kopf, Nacken und Schultern entspannt am Boden liegen und den unteren Rücken schwer auf der Matte. Atme langsam und zieh die Knie mit jeder Ausatmung ein wenig näher. Du kannst sanft von Seite zu Seite schaukeln, um den unteren Rücken zu massieren.',
    'Wenn deine Knie sich unangenehm anfühlen, halte hinter den Oberschenkeln statt über den Schienbeinen. Für eine sanftere Variante umarmst du jeweils nur ein Knie, während das andere Bein lang am Boden liegt, und wechselst in der Mitte der Haltezeit das Bein.',
  ],
  // Chest and Shoulder Stretch
  253: [
    'Stell dich aufrecht hin, die Füße hüftbreit und die Arme neben dem Körper. Verschränk die Finger hinter dem Rücken oder halte ein Handtuch zwischen den Händen, wenn sie sich nicht erreichen.',
    'Mit der Einatmung streckst du die Arme und ziehst die Schulterblätter nach hinten und unten; die Brust öffnet sich. Heb die Hände ein wenig vom unteren Rücken weg.',
    'Das Kinn bleibt gerade, die Rippen drin und der Bauch leicht eingezogen, damit du kein Hohlkreuz machst. Atme langsam und spür die Dehnung quer über die Brust und an der Vorderseite der Schultern.',
    'Halte für mehrere Atemzüge und lös dann. Für eine tiefere Dehnung beugst du dich leicht aus der Hüfte nach vorn und lässt die Arme hinter dir aufsteigen, nur so weit, wie es deine Schultern zulassen.',
  ],
  // Thread the needle
  255: [
    'Beginne im Vierfüßlerstand, die Handgelenke unter den Schultern und die Knie unter der Hüfte.',
    'Mit der Einatmung hebst du den rechten Arm seitlich nach oben und öffnest die Brust nach rechts. Mit der Ausatmung führst du den rechten Arm unter deinem Körper durch die Lücke zwischen linker Hand und linkem Knie, die Handfläche zeigt nach oben.',
    'Leg die rechte Schulter und die Kopfseite auf der Matte ab; die Hüfte bleibt über den Knien. Drück die linke Hand in den Boden oder wandere mit ihr für eine tiefere Dehnung nach vorn, und atme in den Raum zwischen den Schulterblättern.',
    'Halte für mehrere Atemzüge, dann drück dich über die linke Hand heraus und komm zurück in den Vierfüßlerstand. Wiederhole auf der anderen Seite.',
  ],
  // Prone leg raises
  265: [
    'Leg dich auf den Bauch, die Stirn auf den übereinandergelegten Händen und die Beine hüftbreit nach hinten ausgestreckt. Drück die Hüftknochen sanft in die Matte und zieh den Bauch leicht ein.',
    'Mit der Ausatmung spannst du den Po an und hebst das rechte Bein ein paar Zentimeter vom Boden; das Knie bleibt gestreckt, die Zehen zeigen nach hinten. Die Bewegung kommt aus der Hüfte, ohne das Becken zu verdrehen.',
    'Atme ein und senk das Bein kontrolliert ab. Wechsle bei jedem Heben das Bein. Halte die Bewegung klein und mach kein Hohlkreuz.',
    'Schwerer wird es, wenn du beide Beine gleichzeitig hebst und für ein paar Atemzüge hältst.',
  ],
  // Shuffle side to side
  266: [
    'Geh in die Boxstellung, die Füße etwas mehr als schulterbreit, die Knie locker und das Gewicht auf den Fußballen. Halte die Fäuste an den Wangen, die Ellbogen eng am Körper.',
    'Shuffle nach rechts: Setz den rechten Fuß ein Stück zur Seite und zieh den linken schnell nach, sodass sich deine Füße nie kreuzen oder berühren. Mach zwei oder drei Shuffles, dann wechsle die Richtung und shuffle zurück nach links.',
    'Bleib tief mit gebeugten Knien und aufrechter Brust, und halte den Abstand zwischen deinen Füßen immer gleich. Die Hände bleiben oben, das Kinn leicht gesenkt, und du atmest gleichmäßig.',
    'Leichter wird es, wenn du dich langsam über eine kürzere Strecke bewegst. Für mehr Intensität wirst du schneller, bleibst tiefer oder schlägst bei jedem Richtungswechsel einmal.',
  ],
  // Left Jab, Straight Right
  269: [
    'Geh in die Boxstellung, der linke Fuß vorn, der rechte hinten und leicht nach außen gedreht, etwa schulterbreit, die Knie locker. Heb beide Fäuste an die Wangen, die Ellbogen eng am Körper und das Kinn leicht gesenkt.',
    'Schlag einen linken Jab: Streck die linke Faust auf Schulterhöhe gerade vom Gesicht nach vorn und dreh dabei die Handfläche nach unten. Atme kräftig aus und bring die Faust direkt zurück ans Gesicht.',
    'Folge mit einer rechten Geraden: Stoß die rechte Faust gerade nach vorn, dreh dabei Hüfte und Schultern mit und dreh auf dem rechten Fußballen ein. Atme mit dem Schlag aus und bring die rechte Hand direkt zurück ans Kinn.',
    'Die andere Hand schützt die ganze Zeit dein Gesicht; streck die Ellbogen nicht ruckartig ganz durch und bleib leicht auf den Füßen. Wiederhole die Kombination in gleichmäßigem Tempo und werde schneller, wenn sie sich sicher anfühlt.',
  ],
  // Punches + Bob & Weave
  271: [
    'Geh in die Boxstellung, die Füße etwa schulterbreit, ein Fuß etwas vor dem anderen, die Knie locker und die Fäuste an den Wangen.',
    'Schlag zwei schnelle gerade Schläge, einen Jab mit der vorderen Hand und danach einen Cross mit der hinteren Hand; atme bei jedem aus und bring jede Faust direkt zurück ans Gesicht.',
    'Dann tauchst du ab: Beug die Knie, sodass Kopf und Schultern ein Stück nach unten gehen, und führ sie in einem U von einer Seite zur anderen, als würdest du unter einem Schlag zum Kopf wegtauchen. Komm auf der anderen Seite zurück in deine Stellung.',
    'Lass die Beine arbeiten, statt dich aus der Taille nach vorn zu beugen; der Rücken bleibt gerade, der Blick nach vorn, die Hände oben. Wiederhole die Abfolge und tauch jedes Mal zur anderen Seite ab.',
  ],
  // Jab + Jab + Cross
  272: [
    'Geh in die Boxstellung: vorderer Fuß vorn, hinterer Fuß hinten und leicht nach außen gedreht, die Knie locker und das Gewicht ausgeglichen. Halte die Fäuste an den Wangen, die Ellbogen eng am Körper.',
    'Schlag zwei schnelle Jabs mit der vorderen Hand, gerade vom Gesicht nach vorn, und bring die Faust nach jedem zurück. Beim zweiten Jab kannst du mit dem vorderen Fuß einen kleinen Schritt nach vorn machen.',
    'Dann schlag einen Cross mit der hinteren Hand: Dreh Hüfte und Schultern mit und dreh auf dem hinteren Fußballen ein, während die Faust gerade nach vorn stößt. Atme bei jedem Schlag kräftig aus und bring die Hand zurück ans Kinn.',
    'Streck die Ellbogen nicht ruckartig ganz durch, die Hand, die gerade nicht schlägt, schützt dein Gesicht, und bleib zwischen den Schlägen locker. Wiederhole die Kombination und steigere dein Tempo nach und nach.',
  ],
  // Mountain Pose
  314: [
    'Stell dich mit geschlossenen oder hüftbreiten, parallelen Füßen hin; das Gewicht verteilt sich gleichmäßig auf Fersen und Fußballen. Heb und spreiz die Zehen und leg sie dann wieder auf die Matte.',
    'Aktiviere die Oberschenkel sanft, ohne die Knie durchzudrücken, und lass das Steißbein Richtung Boden zeigen, damit das Becken neutral steht. Zieh den Bauch leicht ein und heb die Brust.',
    'Lass die Arme neben dem Körper hängen, die Handflächen nach vorn oder zu den Oberschenkeln. Roll die Schultern nach hinten und unten weg von den Ohren und verlängere den Nacken, sodass der Kopf direkt über den Schultern sitzt und das Kinn gerade ist.',
    'Atme langsam und gleichmäßig, stell dir eine Linie von den Füßen bis durch den Scheitel vor und halte für mehrere Atemzüge. Wenn du dich unsicher fühlst, stell die Füße hüftbreit oder stell dich nah an eine Wand.',
  ],
  // The Hundred
  321: [
    'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach und die Arme neben dem Körper. Heb die Beine nacheinander in die Tischposition, die Knie über der Hüfte und die Schienbeine parallel zum Boden.',
    'Atme aus, nick mit dem Kinn und roll Kopf, Nacken und Schultern von der Matte, bis du deine Knie sehen kannst. Streck die Arme lang neben dem Körper aus, eine Handbreit über dem Boden, die Handflächen nach unten.',
    'Pump mit gestreckten Armen in kleinen, zügigen Bewegungen auf und ab. Atme fünf Pumpbewegungen lang ein und fünf lang aus und mach den ganzen Satz so weiter; zehn volle Atemzüge ergeben den klassischen Hundred.\r\nDer untere Rücken bleibt auf der Matte, der Bauch ist eingezogen und die Schultern bleiben weg von den Ohren.',
    'Schwerer wird es, wenn du die Beine zur Decke streckst oder sie schräg absenkst, nur so weit, wie der Rücken auf der Matte bleibt. Leichter wird es, wenn die Füße am Boden oder der Kopf unten bleiben. Leg den Kopf ab, sobald dein Nacken müde wird.',
  ],
  // Half Roll Down
  322: [
    'Setz dich aufrecht hin, die Knie gebeugt und die Füße hüftbreit flach am Boden. Halte die Rückseiten der Oberschenkel locker mit den Händen, die Ellbogen gehoben, und sitz aufrecht auf den Sitzbeinhöckern.',
    'Atme aus, zieh den Bauchnabel zur Wirbelsäule und kipp das Steißbein ein, sodass sich dein unterer Rücken zu einem C rundet. Roll langsam Wirbel für Wirbel nach hinten, bis die Arme fast gestreckt sind und du deine Bauchmuskeln arbeiten spürst.',
    'Halte für eine Einatmung; die Rundung der Wirbelsäule bleibt, die Schultern sind entspannt. Dann atme aus und roll dich mit der Kraft der Bauchmuskeln zurück in den Sitz; du endest aufrecht, die Schultern über der Hüfte.',
    'Die Füße bleiben die ganze Zeit am Boden; vermeide es, mit den Armen zu ziehen oder den Nacken anzustrengen. Schwerer wird es, wenn du die Arme auf Schulterhöhe nach vorn streckst, statt die Beine zu halten. Hör auf, wenn du Schmerzen im unteren Rücken spürst.',
  ],
  // Shoulder Bridge
  323: [
    'Leg dich auf den Rücken, die Knie gebeugt und die Füße flach am Boden, hüftbreit und parallel. Leg die Arme mit den Handflächen nach unten neben den Körper und lass die Wirbelsäule neutral ankommen.',
    'Atme aus und kipp das Becken, sodass sich das Steißbein nach oben rollt; dann lös die Wirbelsäule Wirbel für Wirbel von der Matte, bis dein Körper eine gerade Linie von den Schultern bis zu den Knien bildet. Das Gewicht liegt auf den Schulterblättern, nicht auf dem Nacken.',
    'Atme oben ein, dann atme aus und roll dich wieder ab, Wirbel für Wirbel vom oberen Rücken bis zum Steißbein. Wiederhole in langsamem, fließendem Rhythmus.',
    'Schwerer wird es, wenn du die Brücke hältst und ein Bein zur Decke streckst; senk es mit gestrecktem Fuß auf Kniehöhe und heb es mit angezogenem Fuß ein paar Mal wieder, dann setz es ab und wechsle das Bein. Die Hüfte bleibt die ganze Zeit gerade.',
  ],
  // Swan
  324: [
    'Leg dich auf den Bauch, die Beine lang nach hinten gestreckt, geschlossen oder hüftbreit. Setz die Hände flach unter den Schultern auf die Matte, die Ellbogen gebeugt und nah am Körper, und leg die Stirn auf die Matte.',
    'Heb den Bauchnabel sanft von der Matte weg und drück die Fußrücken in den Boden. Mit der Einatmung hebst du den Kopf und dann die Brust, drückst leicht in die Hände, um den oberen Rücken zu strecken, und streckst dich lang durch den Scheitel.',
    'Komm nur so hoch, wie es sich für deinen unteren Rücken gut anfühlt; das Schambein bleibt auf der Matte, die Schultern bleiben weg von den Ohren. Atme aus und senk dich kontrolliert wieder ab, bis die Stirn auf der Matte liegt.',
    'Die Bewegung bleibt im oberen Rücken, der Po entspannt, die Beine aktiv. Leichter wird es, wenn du tief auf den Unterarmen bleibst, die Ellbogen unter den Schultern. Ruh dich danach in der Kindhaltung aus.',
  ],
  // Swimming
  325: [
    'Leg dich auf den Bauch, die Beine gestreckt und hüftbreit, und streck die Arme über den Kopf, die Handflächen nach unten. Zieh den Bauchnabel nach oben weg von der Matte.',
    'Streck dich lang durch Finger und Zehen, dann heb Arme, Kopf, Brust und Beine leicht von der Matte. Der Blick bleibt unten und der Nacken lang; schieb die Schulterblätter den Rücken hinunter.',
    'Bewege den gegenüberliegenden Arm und das gegenüberliegende Bein in kleinen, schnellen Bewegungen auf und ab, rechter Arm mit linkem Bein und dann linker Arm mit rechtem Bein, als würdest du schwimmen. Atme fünf Zählzeiten lang ein und fünf lang aus, während du weiterschwimmst.',
    'Der Oberkörper bleibt ruhig, der Bauch gehoben und die Beine lang. Leichter wird es, wenn du dich langsam bewegst und jeweils nur einen Arm und das gegenüberliegende Bein hebst oder den Kopf unten lässt. Wenn es im unteren Rücken einklemmt, hör auf und ruh dich in der Kindhaltung aus.',
  ],
  // Rolling Like a Ball
  326: [
    'Setz dich nah an das vordere Ende deiner Matte und zieh die Knie zur Brust. Fass die Schienbeine knapp über den Knöcheln, halte die Fersen zusammen und nah am Po und senk das Kinn leicht, sodass dein Rücken ein rundes C bildet. Heb die Füße vom Boden und balanciere knapp hinter den Sitzbeinhöckern.',
    'Atme ein und roll zurück auf die Schulterblätter; die Kugelform bleibt fest. Roll nie auf den Nacken oder den Kopf.',
    'Atme aus, roll mit der Kraft der Bauchmuskeln wieder nach vorn und komm zurück ins Gleichgewicht, die Füße knapp über der Matte. Der Abstand zwischen Fersen und Po und zwischen Brust und Knien bleibt die ganze Zeit gleich.',
    'Roll auf einer gepolsterten Matte und lass diese Übung weg, wenn du Rücken- oder Nackenprobleme hast. Leichter wird es, wenn du die Rückseiten der Oberschenkel hältst und kleiner rollst.',
  ],
  // One Leg Stretch
  327: [
    'Leg dich auf den Rücken und zieh beide Knie zur Brust. Roll Kopf, Nacken und Schultern von der Matte und leg die Hände auf die Schienbeine.',
    'Streck das linke Bein schräg lang aus, während du das rechte Knie zur Brust ziehst. Leg die rechte Hand an den rechten Knöchel und die linke Hand ans rechte Knie; so bleibt das Knie in einer Linie mit der Hüfte.',
    'Wechsle die Beine: Zieh das linke Knie heran, streck das rechte Bein aus und wechsle die Hände passend dazu. Atme bei einem Wechsel ein und beim nächsten aus, in gleichmäßigem Rhythmus.',
    'Der untere Rücken bleibt auf der Matte und der Oberkörper ganz ruhig, während sich die Beine bewegen; die Ellbogen sind weit, die Schultern weg von den Ohren. Leichter wird es, wenn du die Beine höher Richtung Decke streckst oder den Kopf ablegst; schwerer, wenn du sie tiefer streckst.',
  ],
  // Double Leg Stretch
  328: [
    'Leg dich auf den Rücken und zieh beide Knie zur Brust. Roll Kopf und Schultern von der Matte, halte die Schienbeine mit den Händen und zieh den Bauchnabel zur Wirbelsäule.',
    'Atme ein, streck beide Arme neben den Ohren über den Kopf und beide Beine schräg aus, sodass sich dein Körper gleichzeitig in zwei Richtungen verlängert. Kopf und Schultern bleiben oben, der Blick auf den Knien.',
    'Atme aus, führ die Arme in einem Kreis zur Seite und zurück zu den Schienbeinen und zieh die Knie wieder zur Brust; umarme sie sanft, als würdest du die Luft aus der Lunge drücken.',
    'Der untere Rücken bleibt die ganze Zeit auf der Matte; wenn er ins Hohlkreuz geht, streck die Beine höher Richtung Decke. Leichter wird es, wenn der Kopf auf der Matte bleibt und du nur mit den Beinen streckst.',
  ],
  // Spine Stretch
  329: [
    'Setz dich aufrecht auf die Sitzbeinhöcker, die Beine vor dir ausgestreckt, etwas weiter als hüftbreit, die Füße angezogen und die Zehen nach oben. Streck die Arme auf Schulterhöhe nach vorn, die Handflächen nach unten.',
    'Atme ein und wachse durch den Scheitel nach oben. Atme aus, nick mit dem Kinn und roll dich Wirbel für Wirbel nach vorn, als würdest du dich über einen großen Wasserball beugen; zieh den Bauchnabel zurück zur Wirbelsäule, während die Arme nach vorn streben.',
    'Atme ein und roll dich Wirbel für Wirbel wieder auf, bis du wieder aufrecht sitzt; die Schultern sind über der Hüfte und entspannt weg von den Ohren.',
    'Die Hüfte bleibt ruhig und fest auf der Matte; die Bewegung ist ein Einrollen der Wirbelsäule, keine Vorbeuge aus der Hüfte. Wenn die Rückseiten deiner Beine fest sind oder dein unterer Rücken im Sitzen rund wird, beug die Knie leicht oder setz dich auf eine gefaltete Decke.',
  ],
  // Body Saw
  330: [
    'Geh in den Unterarmstütz, die Ellbogen unter den Schultern und die Beine gestreckt hinter dir, du balancierst auf den Zehen. Auf glattem Boden kannst du die Füße auf Gleitscheiben oder ein kleines Handtuch stellen.',
    'Zieh den Bauch ein und halte eine gerade Linie vom Kopf bis zu den Fersen. Atme aus und schieb dich über die Unterarme mit dem ganzen Körper ein paar Zentimeter nach hinten, sodass die Schultern hinter die Ellbogen wandern.',
    'Atme ein und zieh dich mit den Unterarmen wieder nach vorn, bis die Schultern über oder knapp vor den Ellbogen sind. Halte die Bewegung klein und fließend, wie eine Säge, die vor und zurück geht.',
    'Die Hüfte bleibt gerade und der untere Rücken flach; hör auf, wenn er durchzuhängen oder zu schmerzen beginnt. Leichter wird es mit den Knien am Boden. Schwerer wird es, wenn du die Bewegung verlängerst und die Form dabei sauber bleibt.',
  ],
  // Swan Dive
  331: [
    'Leg dich auf den Bauch, die Hände unter den Schultern, die Beine geschlossen und lang nach hinten gestreckt. Atme ein und drück in die Hände, um Kopf und Brust wie beim Swan zu heben; der Bauchnabel bleibt von der Matte weggezogen.',
    'Heb die Hände vom Boden und streck die Arme nach vorn, dann atme aus und schaukle nach vorn auf die Brust, während sich die gestreckten Beine hinter dir heben.',
    'Atme ein und schaukle zurück; Brust und Arme heben sich, während die Beine sinken. Schaukle ein paar Mal vor und zurück und halte deinen Körper dabei in einem langen, festen Bogen wie die Kufe eines Schaukelstuhls.',
    'Das ist eine Übung für Fortgeschrittene: Probier sie erst, wenn sich der Swan leicht anfühlt und dein unterer Rücken schmerzfrei ist. Für eine sanftere Variante hebst du Brust und Arme, hältst einen Atemzug und senkst dich ohne Schaukeln wieder ab. Ruh dich zum Schluss in der Kindhaltung aus.',
  ],
  // Teaser
  332: [
    'Leg dich auf den Rücken, die Beine geschlossen und schräg nach oben gestreckt oder, wenn du neu bei der Übung bist, in Tischposition mit den Knien über der Hüfte. Streck die Arme auf Ohrhöhe über den Kopf und zieh den Bauchnabel zur Wirbelsäule.',
    'Atme ein und führ die Arme nach vorn Richtung Decke. Atme aus, nick mit dem Kinn und roll dich Wirbel für Wirbel auf; die Arme strecken sich parallel zu den Beinen, bis du in einem V auf und knapp hinter den Sitzbeinhöckern balancierst.',
    'Halte das V für einen Atemzug, heb dich durch die Brust, die Schultern entspannt weg von den Ohren. Dann atme aus und roll dich kontrolliert Wirbel für Wirbel wieder ab; die Beine bleiben ruhig.',
    'Leichter wird es, wenn ein Fuß mit gebeugtem Knie am Boden bleibt, während das andere Bein gehoben ist. Beweg dich fließend, statt dich mit Schwung hochzuwerfen, und hör auf, wenn du eine Belastung im unteren Rücken oder im Nacken spürst.',
  ],
  // Kneeling Side Kick
  333: [
    'Knie dich aufrecht in die Mitte deiner Matte, lehn dich dann nach links und setz die linke Hand direkt unter der Schulter auf den Boden; das linke Knie bleibt unter der Hüfte. Leg die rechte Hand hinter den Kopf, der Ellbogen zeigt nach oben.',
    'Streck das rechte Bein zur Seite aus und heb es mit leicht gestrecktem Fuß auf Hüfthöhe, sodass dein Körper eine lange Linie vom Kopf bis zum rechten Fuß bildet.',
    'Atme ein und schwing das Bein auf Hüfthöhe mit angezogenem Fuß nach vorn; atme aus und führ es mit gestrecktem Fuß nach hinten. Die Stützschulter bleibt weg vom Ohr, der Bauch gehoben und der Oberkörper ruhig, sodass sich nur das Bein bewegt.',
    'Mach alle Wiederholungen und wiederhole dann auf der anderen Seite. Leichter wird es, wenn du das Bein tiefer hältst und kleiner kickst. Wenn dein Stützknie empfindlich ist, polstere es mit einem gefalteten Handtuch.',
  ],
  // Side Bend
  334: [
    'Setz dich auf die rechte Hüfte, die Beine nach links ausgestreckt, die Knie gestreckt und der linke Fuß knapp vor dem rechten gekreuzt, beide Füße auf der Matte. Setz die rechte Hand etwas von der Hüfte entfernt direkt unter der Schulter auf den Boden und leg den linken Arm am linken Bein ab.',
    'Atme ein, drück in die rechte Hand und die Füße und heb die Hüfte hoch; streck dabei den Stützarm und führ den linken Arm über den Kopf, sodass dein Körper einen langen Bogen von den Füßen bis zu den Fingerspitzen bildet.',
    'Atme aus und senk die Hüfte, bis sie knapp über der Matte schwebt; bring den oberen Arm zurück an die Seite, dann heb dich wieder. Die Stützschulter bleibt weg vom Ohr und die Hüfte zeigt nach vorn, statt nach hinten zu kippen.',
    'Mach alle Wiederholungen und wiederhole dann auf der anderen Seite. Leichter wird es, wenn du die Knie beugst und dich vom unteren Knie statt von den Füßen hebst. Wenn dein Handgelenk schmerzt, mach die Übung auf dem Unterarm.',
  ],
  // Push Ups
  335: [
    'Stell dich aufrecht ans hintere Ende deiner Matte, die Füße hüftbreit und die Arme neben dem Körper. Atme aus, nick mit dem Kinn und roll dich Wirbel für Wirbel nach unten, bis die Hände den Boden erreichen; beug die Knie so weit wie nötig.',
    'Wandere mit den Händen nach vorn, bis du im hohen Stütz bist, die Hände unter den Schultern und der Körper in einer geraden Linie vom Kopf bis zu den Fersen. Zieh den Bauch ein, damit die Hüfte nicht durchhängt.',
    'Atme ein, beug die Ellbogen, die nah an den Rippen bleiben und nach hinten zeigen, und senk die Brust Richtung Boden. Atme aus und drück dich wieder hoch. Mach drei Liegestütze mit langem Nacken und den Schultern weg von den Ohren.',
    'Wandere mit den Händen zurück zu den Füßen und roll dich dann langsam Wirbel für Wirbel auf in den Stand. Diese ganze Runde zählt als eine Wiederholung. Leichter wird es mit einem oder zwei Liegestützen oder mit den Knien am Boden.',
  ],
  // Leg Circle
  336: [
    'Leg dich auf den Rücken, die Beine lang auf der Matte und die Arme neben dem Körper, die Handflächen drücken nach unten. Zieh das rechte Knie zur Brust und streck das Bein dann zur Decke; lass das Knie leicht gebeugt, wenn die Rückseite deines Beins fest ist.',
    'Atme ein und führ das gehobene Bein über den Körper Richtung linke Schulter, dann kreis es nach unten und rechts herum, und atme aus, während du es zurück nach oben bringst. Halte die Kreise zu Beginn klein.',
    'Wechsle nach der Hälfte der Wiederholungen die Richtung. Das Becken bleibt ruhig und schwer auf der Matte; wenn es kippelt, mach die Kreise kleiner. Das untere Bein bleibt lang und in die Matte gedrückt, oder du beugst es mit flachem Fuß für mehr Stabilität.',
    'Mach beide Richtungen und wiederhole dann auf der anderen Seite.',
  ],
  // Criss-Cross
  337: [
    'Leg dich auf den Rücken, die Hände hinter dem Kopf und die Ellbogen weit, und bring die Beine in die Tischposition, die Knie über der Hüfte. Roll Kopf, Nacken und Schultern von der Matte.',
    'Atme aus, streck das linke Bein schräg aus und dreh den Oberkörper nach rechts; die linke Schulter geht Richtung rechtes Knie. Schau am rechten Ellbogen vorbei.',
    'Atme ein, während du durch die Mitte kommst, beide Knie in Tischposition, dann atme aus und dreh dich zur anderen Seite, während du das rechte Bein ausstreckst. Wechsle in kontrolliertem Rhythmus weiter.',
    'Dreh aus den Rippen, statt den Kopf mit den Händen nach vorn zu ziehen: Die Ellbogen bleiben weit, der untere Rücken auf der Matte und das Becken ruhig. Leichter wird es, wenn du die Beine höher Richtung Decke streckst oder die Füße mit gebeugten Knien am Boden lässt.',
  ],
  // Scissor Kick
  338: [
    'Leg dich auf den Rücken und streck beide Beine zur Decke. Roll Kopf, Nacken und Schultern von der Matte und zieh den Bauchnabel zur Wirbelsäule.',
    'Senk das linke Bein Richtung Boden und stopp auf einer Höhe, bei der dein unterer Rücken auf der Matte bleiben kann; fass das rechte Bein mit beiden Händen an der Wade oder hinter dem Oberschenkel.',
    'Atme aus und zieh das rechte Bein zweimal federnd zu dir, dann wechsle die Beine in der Luft wie eine Schere und fass das linke Bein, während das rechte sinkt. Wechsle weiter ab und atme bei jedem doppelten Nachfedern aus.',
    'Beide Beine bleiben lang und die Hüfte ruhig auf der Matte, die Schultern weg von den Ohren. Leichter wird es, wenn du den Kopf ablegst, die Knie leicht beugst oder hinter dem Oberschenkel greifst. Mach die Bewegung kleiner, wenn sich die Rückseite deines Beins überdehnt anfühlt.',
  ],
  // Pendulum
  339: [
    'Leg dich auf den Rücken, die Arme auf Schulterhöhe zur Seite ausgestreckt, die Handflächen nach unten. Heb die Beine geschlossen und gestreckt zur Decke oder beug für den Anfang die Knie in die Tischposition.',
    'Atme ein und senk beide Beine langsam nach rechts wie das Pendel einer Uhr, nur so weit, wie deine linke Schulter auf der Matte bleibt.',
    'Atme aus und bring die Beine mit der Kraft der Bauchmuskeln zurück zur Mitte, dann senk sie mit der nächsten Einatmung nach links. Pendle langsam weiter von Seite zu Seite, die Beine fest zusammengedrückt.',
    'Halte die Bewegung kontrolliert und lass die Beine nie fallen; beginne mit einem kleinen Bewegungsumfang und lass ihn wachsen. Du solltest keine Belastung im unteren Rücken spüren. Leichter wird es mit gebeugten Knien.',
  ],
  // Plank Leg Lift
  340: [
    'Geh in den hohen Stütz, die Hände unter den Schultern, die Beine gestreckt und die Füße hüftbreit. Bilde eine Linie vom Kopf bis zu den Fersen und zieh den Bauch ein.',
    'Atme aus und heb das rechte Bein gestreckt ein wenig vom Boden. Heb es aus dem Po und nur so hoch, wie die Hüfte gerade bleibt und zum Boden zeigt.',
    'Atme ein und setz den Fuß kontrolliert wieder ab. Die Schultern bleiben über den Handgelenken und weg von den Ohren; lass die Hüfte nicht verdrehen und den unteren Rücken nicht durchhängen.',
    'Mach alle Wiederholungen und wiederhole dann auf der anderen Seite. Leichter wird es aus dem Unterarmstütz. Schwerer wird es, wenn du das Bein drei Atemzüge lang oben hältst, bevor du es absenkst.',
  ],
  // Plank Rock
  341: [
    'Geh in den hohen Stütz, die Hände unter den Schultern, die Beine gestreckt und die Füße geschlossen oder hüftbreit; du balancierst auf den Fußballen.',
    'Atme ein und schaukle mit dem ganzen Körper ein paar Zentimeter nach vorn, indem du über die Zehen rollst, sodass die Schultern leicht vor die Handgelenke wandern.',
    'Atme aus und schaukle zurück, indem du durch die Fersen drückst, bis die Schultern knapp hinter den Handgelenken sind. Schaukle langsam weiter vor und zurück und beweg deinen Körper dabei wie aus einem Guss.',
    'Der Bauch bleibt eingezogen, die Hüfte gerade und die Schultern weg von den Ohren. Wenn deine Handgelenke schmerzen, mach die Übung auf den Unterarmen. Leichter wird es mit den Knien am Boden.',
  ],
  // Slow Motion Mountain Climber
  342: [
    'Geh in den hohen Stütz, die Hände unter den Schultern, die Beine gestreckt und die Füße hüftbreit. Zieh den Bauchnabel zur Wirbelsäule und halte deinen Körper in einer Linie.',
    'Atme langsam aus und zieh das rechte Knie zur Brust; runde dabei den oberen Rücken leicht und nimm dir etwa drei Zählzeiten, um das Knie so nah wie möglich an die Brust zu bringen.',
    'Atme ein und streck das Bein genauso langsam zurück in den Stütz, dann wiederhole mit dem linken Knie. Wechsle in diesem langsamen, kontrollierten Tempo weiter ab.',
    'Die Hüfte bleibt tief und gerade, die Schultern über den Handgelenken und weg von den Ohren. Leichter wird es, wenn du die Hände auf eine stabile Bank oder Stufe stützt. Schwerer wird es, wenn du das Knie zum gegenüberliegenden Ellbogen führst.',
  ],
  // Rond de Jambe
  343: [
    'Leg dich in einer langen Linie auf die linke Seite, den Kopf auf dem ausgestreckten linken Arm, und setz die rechte Hand vor der Brust auf die Matte. Bring beide Beine für mehr Stabilität etwas vor die Hüfte und heb dann das obere Bein auf Hüfthöhe.',
    'Atme ein und führ das obere Bein nach vorn und dann nach oben zur Decke; atme aus und kreis es nach hinten und hinunter auf Hüfthöhe, sodass deine Zehen einen großen Halbkreis zeichnen.',
    'Mach mehrere Kreise in diese Richtung und dann umgekehrt: nach hinten, oben, vorn und unten. Der Oberkörper bleibt ruhig, die Taille von der Matte gehoben und die obere Hüfte über der unteren.',
    'Mach alle Kreise und wiederhole dann auf der anderen Seite. Leichter wird es mit kleineren Kreisen oder gebeugtem unteren Knie. Führ das Bein nur so weit nach hinten, wie es ohne Hohlkreuz geht.',
  ],
  // Dart
  345: [
    'Leg dich auf den Bauch, die Stirn auf der Matte, die Beine geschlossen und gestreckt und die Arme neben dem Körper, die Handflächen zu den Oberschenkeln.',
    'Heb den Bauchnabel von der Matte weg. Atme ein, schieb die Schulterblätter den Rücken hinunter, heb Kopf und Brust und streck die Hände nach hinten Richtung Füße. Drück die Innenseiten der Oberschenkel zusammen und heb, wenn du kannst, die Beine leicht von der Matte.',
    'Halte für einen Atemzug und schau mit langem Nacken auf die Matte knapp vor dir. Atme aus und leg dich langsam zurück in die Ausgangsposition.',
    'Halte das Heben klein und verteil es über den oberen Rücken, statt den unteren Rücken zusammenzudrücken. Leichter wird es, wenn die Beine am Boden bleiben. Ruh dich danach in der Kindhaltung aus.',
  ],
  // Kneeling Arm and Leg Reach
  346: [
    'Geh in den Vierfüßlerstand, die Hände unter den Schultern und die Knie unter der Hüfte. Die Wirbelsäule bleibt neutral mit ihren natürlichen Krümmungen, der Bauch sanft eingezogen und der Blick auf der Matte.',
    'Atme aus, schieb das linke Bein über die Matte nach hinten und heb es auf Hüfthöhe, dann streck den rechten Arm auf Schulterhöhe nach vorn, der Daumen zeigt nach oben.',
    'Halte die Streckung für einen Atemzug und verlängere deinen Körper in beide Richtungen, während Hüfte und Schultern gerade bleiben. Atme ein und bring Arm und Bein kontrolliert zurück in den Vierfüßlerstand.',
    'Mach alle Wiederholungen und wiederhole dann auf der anderen Seite. Schwerer wird es, wenn du Ellbogen und Knie unter dem Körper zusammenführst, bevor du dich wieder streckst. Wenn deine Handgelenke schmerzen, stütz dich auf die Fäuste oder die Unterarme.',
  ],
  // Bicycle
  347: [
    'Leg dich auf den Rücken, die Arme neben dem Körper und die Handflächen nach unten, und bring die Beine in die Tischposition, die Knie über der Hüfte. Zieh den Bauchnabel sanft zur Wirbelsäule, damit der untere Rücken auf der Matte liegt.',
    'Streck das rechte Bein schräg lang aus, während das linke Knie gebeugt bleibt, dann beug das rechte Knie wieder ein, während du das linke Bein ausstreckst, als würdest du Fahrrad fahren. Mach jede Pedalbewegung groß: Das gestreckte Bein geht weit, das gebeugte Knie kommt nah heran.',
    'Atme zwei Pedaltritte lang ein und zwei lang aus; beweg dich fließend, ohne das Becken schaukeln zu lassen. Nach mehreren Runden wechselst du die Richtung und trittst rückwärts.',
    'Leichter wird es, wenn du mit den Beinen höher Richtung Decke trittst. Schwerer wird es, wenn du die Hände hinter den Kopf legst und Kopf und Schultern von der Matte rollst. Hör auf, wenn sich dein unterer Rücken hebt oder schmerzt.',
  ],
  // Jack Knife
  348: [
    'Leg dich auf den Rücken, die Beine lang auf der Matte und die Arme neben dem Körper, die Handflächen drücken nach unten. Zieh den Bauchnabel ein und heb beide Beine geschlossen und gestreckt zur Decke.',
    'Atme aus und roll die Hüfte nach oben und hinten; die Beine gehen über den Kopf, bis sie parallel zum Boden sind und dein Gewicht auf den Schulterblättern liegt, niemals auf dem Nacken.',
    'Atme ein, drück die Arme in die Matte und streck die Beine zur Decke; die Hüfte hebt sich, bis dein Körper so senkrecht ist, wie du es kontrollieren kannst. Atme aus und roll dich langsam Wirbel für Wirbel ab, bis die Hüfte die Matte berührt, dann senk die Beine zurück in die Senkrechte.',
    'Das ist eine Übung für Fortgeschrittene: Lass sie weg, wenn du Nacken- oder Rückenprobleme oder hohen Blutdruck hast oder schwanger bist, und dreh nie den Kopf, solange du oben bist. Zur Vorbereitung übst du, die Beine mit gebeugten Knien bis zur Parallele über den Kopf und wieder zurück zu rollen.',
  ],
  // Leg Pull Front
  349: [
    'Beginne im hohen Stütz, die Hände unter den Schultern und die Finger gespreizt, die Beine gestreckt und geschlossen und der Körper in einer Linie vom Kopf bis zu den Fersen. Zieh den Bauchnabel zur Wirbelsäule.',
    'Atme ein und heb das rechte Bein mit gestreckten Zehen ein paar Zentimeter vom Boden, während du deinen Körper über die linke Ferse leicht nach hinten schiebst.',
    'Atme aus, setz den Fuß ab und schaukle wieder nach vorn über die Zehen. Wiederhole mit dem linken Bein und wechsle weiter ab.',
    'Die Hüfte bleibt gerade, die Schultern über den Handgelenken und weg von den Ohren, der untere Rücken flach. Leichter wird es aus dem Unterarmstütz oder auf den Knien, oder du hältst einfach nur den Stütz.',
  ],
  // Seal
  350: [
    'Setz dich nah an das vordere Ende deiner Matte, die Knie gebeugt und geöffnet, die Fußsohlen aneinander. Führ die Arme von innen zwischen den Beinen hindurch und umfass mit den Händen die Außenseiten der Knöchel. Heb die Füße vom Boden und balanciere knapp hinter den Sitzbeinhöckern, den Rücken zu einem C gerundet.',
    'Klatsch die Füße dreimal zusammen wie die Flossen einer Robbe. Dann atme ein, roll zurück auf die Schulterblätter und klatsch oben dreimal mit den Füßen.',
    'Atme aus, roll dich mit der Kraft der Bauchmuskeln zurück ins Gleichgewicht und klatsch wieder dreimal mit den Füßen. Halte das Rollen fließend und kontrolliert und roll nie auf den Nacken.',
    'Wenn du neu bei der Übung bist, lass das Klatschen weg und konzentrier dich auf das Gleichgewicht. Roll auf einer gepolsterten Matte und lass diese Übung aus, wenn du Rücken- oder Nackenprobleme hast.',
  ],
  // Crab
  351: [
    'Setz dich nah an das vordere Ende deiner Matte, die Knie zur Brust gezogen und die Knöchel gekreuzt. Fass mit der linken Hand die Außenseite des rechten Fußes und mit der rechten Hand die Außenseite des linken Fußes, runde den Rücken und balanciere knapp hinter den Sitzbeinhöckern.',
    'Atme ein und roll zurück auf die Schulterblätter, die Knie bleiben nah an den Schultern; wechsle oben die Kreuzung der Beine und den Griff der Hände.',
    'Atme aus und roll nach vorn über deinen Balancepunkt hinaus auf die Knie; bring die Stirn nah an die Matte, ohne Gewicht auf den Kopf zu geben. Dann roll wieder zurück und wiederhole.',
    'Das ist eine Übung für Fortgeschrittene: Lass sie weg, wenn du Knie-, Nacken- oder Rückenprobleme hast. Leichter wird es, wenn du nur zurück und wieder hoch ins Gleichgewicht rollst wie bei Rolling Like a Ball, die Knöchel gekreuzt.',
  ],
  // Cat-Cow Pose
  352: [
    'Geh in den Vierfüßlerstand, die Hände direkt unter den Schultern und die Knie hüftbreit unter der Hüfte. Beginne mit einer langen, neutralen Wirbelsäule, der Blick auf der Matte.',
    'Kuh: Atme ein, kipp das Becken, sodass sich das Steißbein hebt, lass den Bauch sanft sinken und öffne die Brust nach vorn; der Blick geht leicht nach oben, ohne den Nacken zu stauchen.',
    'Katze: Atme aus, kipp das Steißbein ein und drück den Boden weg; runde die Wirbelsäule vom Steißbein bis zum Kopf zur Decke, zieh den Bauchnabel ein und lass den Kopf hängen.',
    'Fließ im Rhythmus deines Atems langsam zwischen beiden Formen, Wirbel für Wirbel. Die Arme bleiben gestreckt, aber nicht durchgedrückt, die Schultern weg von den Ohren. Polstere die Knie bei Bedarf mit einer gefalteten Decke und halte die Bewegung klein, wenn dein Rücken empfindlich ist.',
  ],
  // Side Lying Leg Raise
  353: [
    'Leg dich auf die linke Seite, die Beine lang und übereinander, der Kopf auf dem linken Arm und die rechte Hand vor der Brust auf der Matte. Bring Schultern, Hüfte und Knöchel in eine Linie oder die Beine für mehr Stabilität etwas nach vorn.',
    'Heb die Taille leicht von der Matte und zieh den Bauch ein. Atme aus und heb das obere Bein etwa auf Hüfthöhe oder etwas höher; es bleibt gestreckt, das Knie zeigt nach vorn.',
    'Atme ein und senk es kontrolliert wieder ab, ohne es auf dem unteren Bein abzulegen. Die Hüften bleiben übereinander, ohne nach hinten zu kippen, und der Oberkörper ruhig.',
    'Mach alle Wiederholungen und wiederhole dann auf der anderen Seite. Leichter wird es mit gebeugtem unteren Knie. Schwerer wird es, wenn du das obere Bein oben hältst und kurz nachfederst oder beide Beine zusammen hebst.',
  ],
  // Single Leg Bridge
  356: [
    'Leg dich auf den Rücken, die Knie gebeugt, die Füße hüftbreit flach am Boden und die Arme mit den Handflächen nach unten neben dem Körper. Heb den rechten Fuß und streck das rechte Bein zur Decke oder lass das Knie gebeugt, beide Oberschenkel auf gleicher Höhe.',
    'Atme aus, drück dich über die linke Ferse ab und heb die Hüfte, bis dein Körper eine gerade Linie von den Schultern bis zum linken Knie bildet. Spann oben den Po an.',
    'Atme ein und senk die Hüfte kontrolliert wieder ab. Halte die Hüfte gerade, damit sie auf der Seite des gehobenen Beins nicht absinkt, und lass das Gewicht auf dem oberen Rücken statt auf dem Nacken.',
    'Mach alle Wiederholungen und wiederhole dann auf der anderen Seite. Leichter wird es, wenn du die Brücke auf beiden Füßen machst oder nur ein Stück hochgehst. Wenn deine Oberschenkelrückseite krampft, stell den Fuß etwas näher an die Hüfte.',
  ],
  // Side Lying Kicks
  357: [
    'Leg dich auf die linke Seite, der Kopf auf dem linken Arm und die rechte Hand vor dir auf der Matte. Bring die Beine etwas vor die Hüfte, sodass dein Körper eine sanfte Bananenform bildet, und heb das obere Bein auf Hüfthöhe.',
    'Atme ein und schwing das obere Bein mit angezogenem Fuß nach vorn; federe vorn kurz nach. Das Bein bleibt auf Hüfthöhe.',
    'Atme aus, streck den Fuß und führ das Bein nach hinten, nur so weit, wie es ohne Hohlkreuz geht. Der Oberkörper bleibt ganz ruhig, die Taille gehoben und die obere Hüfte über der unteren.',
    'Mach alle Kicks und wiederhole dann auf der anderen Seite. Leichter wird es mit kleineren Kicks. Schwerer wird es, wenn du dich auf den Unterarm stützt, den Ellbogen unter der Schulter.',
  ],
  // Plank Jacks
  358: [
    'Geh in den hohen Stütz, die Hände unter den Schultern, die Beine gestreckt und die Füße zusammen. Zieh den Bauch ein und bilde eine gerade Linie vom Kopf bis zu den Fersen.',
    'Spring mit beiden Füßen weit auseinander und dann wieder zusammen, wie ein Hampelmann im Stütz. Halte einen gleichmäßigen Rhythmus und atme frei.',
    'Die Hüfte bleibt gerade und ruhig, statt auf und ab zu wippen, und die Schultern bleiben über den Handgelenken und weg von den Ohren. Lande leicht auf den Fußballen.',
    'Leichter wird es, wenn du abwechselnd einen Fuß hinaus- und wieder hereinsetzt, statt zu springen. Schwerer wird es, wenn du schneller wirst oder die Jacks aus dem Unterarmstütz machst.',
  ],
  // Plank Hip Dips
  502: [
    'Geh in den Unterarmstütz, die Ellbogen unter den Schultern, die Unterarme parallel oder die Hände gefaltet, die Beine gestreckt und die Füße zusammen. Zieh den Bauch ein.',
    'Atme aus und dreh die Hüfte, sodass die rechte Hüfte Richtung Boden sinkt; du rollst dabei auf die Seiten der Füße. Geh nur so tief, wie es angenehm ist, ohne den Boden zu berühren.',
    'Atme ein und dreh zurück durch die Mitte, dann senk dich mit der nächsten Ausatmung nach links. Wechsle langsam weiter von Seite zu Seite.',
    'Die Schultern bleiben stabil über den Ellbogen und weg von den Ohren; die Drehung kommt aus der Taille, nicht aus den Schultern. Lass die Hüfte nicht durchhängen und achte darauf, dass sich dein unterer Rücken wohlfühlt. Leichter wird es mit den Knien am Boden.',
  ],
  // Plank Knee Drive
  503: [
    'Geh in den hohen Stütz, die Hände unter den Schultern, die Beine gestreckt, die Füße hüftbreit und der Körper in einer Linie vom Kopf bis zu den Fersen.',
    'Atme aus und zieh das rechte Knie kraftvoll zur Brust; runde dabei den oberen Rücken leicht, spann die Bauchmuskeln an und halte kurz.',
    'Atme ein und streck das Bein zurück in den Stütz, dann zieh das linke Knie heran. Wechsle in zügigem, aber kontrolliertem Tempo weiter ab.',
    'Die Hüfte bleibt tief und gerade, die Schultern über den Handgelenken und weg von den Ohren. Leichter wird es, wenn du die Hände auf eine stabile Bank oder Stufe stützt. Schwerer wird es, wenn du das Knie zum gegenüberliegenden Ellbogen ziehst.',
  ],
  // Reverse Lunge
  541: [
    'Stell dich aufrecht hin, die Füße hüftbreit und die Hände in den Hüften oder vor der Brust gefaltet.',
    'Atme ein, mach mit dem rechten Fuß einen großen Schritt nach hinten, setz auf dem Fußballen auf und beug beide Knie, um die Hüfte zu senken, bis der vordere Oberschenkel etwa parallel zum Boden ist und das hintere Knie knapp darüber schwebt.',
    'Atme aus, drück dich über die linke Ferse hoch und stell den rechten Fuß zurück neben den linken. Die Brust bleibt gehoben, das vordere Knie über dem Knöchel und in Richtung der Zehen, und das meiste Gewicht liegt auf dem vorderen Bein.',
    'Mach alle Wiederholungen und wiederhole dann auf der anderen Seite. Leichter wird es, wenn du dich zum Ausbalancieren an einem Stuhl festhältst und nur ein Stück absenkst. Schwerer wird es, wenn du beim Aufrichten das hintere Knie bis auf Hüfthöhe hochziehst.',
  ],
  // Alternating Side Planks
  550: [
    'Geh in den hohen Stütz, die Hände unter den Schultern, die Beine gestreckt und die Füße hüftbreit.',
    'Atme aus, verlagere dein Gewicht auf die rechte Hand und roll auf die Außenkante des rechten Fußes; dreh deinen Körper nach links und streck den linken Arm zur Decke. Leg die Füße übereinander oder versetzt und heb die Hüfte in eine gerade Linie.',
    'Atme ein, setz die Hand wieder ab und komm zurück in den Stütz, dann dreh dich in die andere Richtung auf die linke Hand. Wechsle in gleichmäßigem Tempo weiter ab.',
    'Die Stützschulter bleibt weg vom Ohr und die Hüfte bei jeder Drehung oben. Leichter wird es auf den Unterarmen oder mit dem unteren Knie am Boden. Wenn deine Handgelenke schmerzen, nimm die Unterarme.',
  ],
  // Plyo Lunges
  562: [
    'Stell dich hin, die Füße hüftbreit, dann mach mit dem rechten Fuß einen langen Schritt nach vorn und geh in den Ausfallschritt; beide Knie sind gebeugt, das vordere Knie über dem Knöchel.',
    'Schwing die Arme, drück dich über beide Füße ab und spring gerade nach oben, dann lande weich wieder im selben Ausfallschritt mit dem rechten Fuß vorn; beug die Knie, um die Landung abzufedern. Atme beim Springen aus.',
    'Lande leise auf den Fußballen, halte den Oberkörper aufrecht und das vordere Knie in Richtung der Zehen; lass es nie nach innen einknicken. Geh direkt in den nächsten Sprung.',
    'Mach alle Wiederholungen und wiederhole dann auf der anderen Seite. Leichter wird es, wenn du den Sprung weglässt und dich stattdessen auf die Zehen hebst. Schwerer wird es, wenn du höher springst und bei jeder Landung etwas tiefer gehst. Lass diese Übung weg, wenn deine Knie schmerzen.',
  ],
  // Tabletop Toe Touches
  572: [
    'Leg dich auf den Rücken und heb die Beine in die Tischposition, die Knie im rechten Winkel über der Hüfte gebeugt und die Schienbeine parallel zum Boden. Streck die Arme zur Decke.',
    'Atme aus, roll Kopf, Nacken und Schultern von der Matte und streck die Fingerspitzen zu den Zehen; heb die Schulterblätter so hoch, wie du kannst.',
    'Atme ein und senk Kopf und Schultern kontrolliert wieder ab; die Beine bleiben ruhig in der Tischposition. Wiederhole in gleichmäßigem Rhythmus.',
    'Heb dich mit den Bauchmuskeln, statt am Nacken zu ziehen; das Kinn bleibt leicht eingezogen, der untere Rücken auf der Matte. Leichter wird es, wenn du zu den Knien oder Schienbeinen greifst. Schwerer wird es, wenn du die Beine zur Decke streckst.',
  ],
  // Alternating Frog Kicks
  577: [
    'Setz dich auf deine Matte und lehn dich zurück auf die Unterarme, die Ellbogen unter den Schultern und die Brust gehoben. Heb beide Beine gestreckt und geschlossen auf eine angenehme Höhe vom Boden.',
    'Atme ein und zieh das rechte Knie zur Brust; lass es dabei zur Seite öffnen wie das Bein eines Froschs, die Ferse nah an der Körpermitte.',
    'Atme aus, streck das Bein wieder lang aus und zieh gleichzeitig das linke Knie heran. Wechsle in fließendem Rhythmus weiter ab, wie bei einem langsamen Schwimmbeinschlag.',
    'Zieh den Bauch ein und halte die Schultern weg von den Ohren, damit dein unterer Rücken gestützt bleibt. Leichter wird es, wenn du die Beine höher hältst oder die Fersen zwischen den Kicks am Boden ablegst. Schwerer wird es, wenn du Hände und Unterarme von der Matte hebst.',
  ],
  // Elevator Squats
  579: [
    'Stell die Füße schulterbreit und dreh die Zehen leicht nach außen. Falte die Hände vor der Brust und zieh den Bauch ein.',
    'Senk die Hüfte in drei Etappen, wie ein Aufzug, der in jedem Stockwerk hält: ein Drittel nach unten und halten, dann zwei Drittel und halten, dann ganz nach unten in die Kniebeuge, bis die Oberschenkel etwa parallel zum Boden sind.\r\nHalte auf jeder Stufe eine Sekunde und atme weiter.',
    'Komm auf dieselbe Weise wieder hoch und halte auf dem Weg nach oben auf jeder Stufe an, bis du wieder aufrecht stehst. Die Knie bleiben über den Zehen, die Fersen unten, die Brust gehoben und die Wirbelsäule lang.',
    'Leichter wird es mit zwei Stopps und weniger Tiefe. Schwerer wird es, wenn du jeden Stopp länger hältst oder auf jeder Stufe kurz nachfederst.',
  ],
  // In-out Jump Squat
  581: [
    'Stell dich mit geschlossenen Füßen hin, die Knie leicht gebeugt und die Hände vor der Brust gefaltet.',
    'Spring mit den Füßen weit auseinander und lande in einer breiten Kniebeuge; schieb die Hüfte nach hinten, bis die Oberschenkel fast parallel zum Boden sind.',
    'Spring mit den Füßen wieder zusammen und lande in einer schmalen Kniebeuge, dann spring gleich wieder auseinander. Mach in gleichmäßigem Rhythmus weiter, atme bei jedem Sprung aus und lande weich auf den Fußballen mit gebeugten Knien.',
    'Die Brust bleibt gehoben, und die Knie zeigen in dieselbe Richtung wie die Zehen. Leichter wird es, wenn du die Füße hinaus- und hereinsetzt, statt zu springen. Schwerer wird es, wenn du in jede Kniebeuge tiefer gehst.',
  ],
  // Split Squat
  584: [
    'Stell dich aufrecht hin und mach dann mit dem rechten Fuß einen langen Schritt nach vorn, sodass die Füße etwa eine Beinlänge auseinander und weiterhin hüftbreit stehen. Heb die hintere Ferse, sodass du auf dem Ballen des hinteren Fußes stehst, und stütz die Hände in die Hüften.',
    'Atme ein und beug beide Knie, um die Hüfte senkrecht zu senken, bis das hintere Knie knapp über dem Boden schwebt und der vordere Oberschenkel etwa parallel dazu ist.',
    'Atme aus und drück dich über die vordere Ferse hoch; die Füße bleiben, wo sie sind. Das vordere Knie bleibt über dem Knöchel und zeigt über die Zehen, die Hüfte nach vorn ausgerichtet und der Oberkörper aufrecht.',
    'Mach alle Wiederholungen und wiederhole dann auf der anderen Seite. Leichter wird es, wenn du nur ein Stück absenkst und dich zum Ausbalancieren an einem Stuhl festhältst. Schwerer wird es mit Gewichten oder wenn du den Fußrücken des hinteren Fußes auf eine stabile Bank hinter dir legst.',
  ],
  // Saw
  626: [
    'Setz dich aufrecht hin, die Beine vor dir ausgestreckt, etwas weiter als hüftbreit, die Füße angezogen. Streck die Arme auf Schulterhöhe zur Seite, die Handflächen nach unten.',
    'Atme ein und dreh den Oberkörper nach rechts; beide Sitzbeinhöcker bleiben auf der Matte. Atme aus, runde dich nach vorn und streck den linken kleinen Finger an der Außenseite des rechten kleinen Zehs vorbei, als würdest du ihn absägen, während der rechte Arm nach hinten strebt.',
    'Atme ein, roll dich wieder auf in den aufrechten Sitz und dreh zurück zur Mitte. Dann wiederhole Drehung und Greifen nach links und wechsle weiter ab.',
    'Die Hüfte bleibt verankert, die Drehung kommt aus der Taille, und die Schultern bleiben weg von den Ohren. Wenn die Rückseiten deiner Beine fest sind, beug die Knie leicht oder setz dich auf eine gefaltete Decke.',
  ],
  // Single Leg Kicks
  627: [
    'Leg dich auf den Bauch und stütz dich auf die Unterarme, die Ellbogen unter den Schultern und die Hände zu lockeren Fäusten geschlossen. Heb den Bauchnabel von der Matte, drück das Schambein sanft nach unten und streck die Beine geschlossen lang nach hinten.',
    'Atme aus, beug das rechte Knie und kick die Ferse zweimal schnell federnd Richtung Po, zuerst mit gestrecktem und dann mit angezogenem Fuß.',
    'Atme ein und streck das Bein wieder lang auf die Matte. Die Brust bleibt gehoben und die Schultern unten weg von den Ohren, statt zwischen ihnen einzusinken, und der untere Rücken bleibt lang.',
    'Mach alle Wiederholungen und wiederhole dann auf der anderen Seite. Leichter wird es, wenn du flach liegst, die Stirn auf den übereinandergelegten Händen. Hör auf, wenn es im unteren Rücken einklemmt.',
  ],
  // Leg Pull Back
  628: [
    'Setz dich mit geschlossen ausgestreckten Beinen hin und setz die Hände hinter der Hüfte auf die Matte, die Finger zeigen zu den Füßen. Drück in Hände und Fersen und heb die Hüfte, bis dein Körper eine gerade Linie von den Schultern bis zu den Fersen bildet.',
    'Atme ein und kick das rechte Bein zur Decke; es bleibt gestreckt und die Hüfte oben.',
    'Atme aus und senk das Bein wieder auf die Matte. Wiederhole mit dem linken Bein und wechsle weiter ab.',
    'Die Brust bleibt offen, die Schultern weg von den Ohren und die Ellbogen gestreckt, aber nicht durchgedrückt. Leichter wird es, wenn du die Knie beugst und die Füße flach aufstellst, sodass eine Tischform entsteht, oder wenn du nur die gehobene Position hältst. Wenn deine Handgelenke schmerzen, dreh die Finger zur Seite oder lass diese Übung weg.',
  ],
  // Corkscrew
  629: [
    'Leg dich auf den Rücken, die Arme neben dem Körper, die Handflächen nach unten. Streck beide Beine zur Decke und drück sie zusammen. Zieh den Bauchnabel zur Wirbelsäule.',
    'Atme ein, führ die Beine leicht nach rechts und kreis sie nach unten und hinüber nach links; sie bleiben geschlossen. Atme aus und bring sie zurück nach oben zur Mitte, als würden deine Füße einen Kreis an die Decke zeichnen.',
    'Kehr beim nächsten Kreis die Richtung um und beginne nach links; wechsle die Richtungen weiter ab. Schultern und oberer Rücken bleiben schwer auf der Matte und das Becken so ruhig wie möglich.',
    'Beginne mit kleinen Kreisen und lass sie wachsen, wenn deine Kontrolle besser wird. Leichter wird es mit leicht gebeugten Knien. Hör auf, wenn du eine Belastung im unteren Rücken spürst.',
  ],
  // Hip Twist
  630: [
    'Setz dich aufrecht hin, die Beine geschlossen vor dir ausgestreckt. Setz die Hände hinter dir auf die Matte, die Finger zeigen nach hinten oder zur Seite, die Arme gestreckt und die Brust gehoben, und lehn dich leicht zurück.',
    'Zieh den Bauchnabel ein und heb beide Beine geschlossen und gestreckt in ein V von der Matte; du balancierst auf den Sitzbeinhöckern und den Händen.',
    'Atme ein und kreis die Beine nach rechts, nach unten und herum nach links; atme aus und heb sie zurück nach oben. Dann kreis in die andere Richtung. Die Brust bleibt offen, die Schultern weg von den Ohren und der Oberkörper ruhig.',
    'Leichter wird es, wenn du die Knie beugst, kleinere Kreise machst oder dich zurück auf die Unterarme lehnst. Hör auf, wenn dein unterer Rücken schmerzt.',
  ],
};
