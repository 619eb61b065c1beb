// Dutch instruction steps by exercise id, in the order and number of the English ones. Cued as
// Dutch instructors do in class, in the "je" of the interface; safety cues say exactly what the
// English says.
import type { StepTexts } from '../types';

/**
 * localSteps compares only the number of strings with the English list, so a changed order would
 * go unnoticed, while one string too many or too few drops the whole Dutch entry for that
 * exercise. Each string is one step, however long: the third step of 321 and the second of 579
 * hold a line break inside the string, and splitting them there would turn four steps into five.
 * Entries are found by the numeric key; the exercise names above them are only labels. An id
 * without an entry shows its English steps.
 */
export const stepTexts: StepTexts = {
  // Squat
  1: [
    "Sta rechtop met je voeten iets breder dan heupbreedte en je tenen licht naar buiten gedraaid. Verdeel je gewicht gelijkmatig over je hielen en voorvoeten, trek je buik zacht in en strek je armen op schouderhoogte naar voren of zet je handen in je zij.",
    "Adem in terwijl je je heupen naar achteren duwt en je knieën buigt, alsof je gaat zitten op een stoel achter je. Zak tot je dijen ongeveer evenwijdig aan de vloer zijn, of zo ver als je kunt terwijl je rug lang blijft en je hielen op de grond.",
    "Adem uit en duw je met je hele voet weer omhoog; span bovenaan je billen aan zonder je knieën op slot te zetten. Houd je knieën de hele tijd in dezelfde richting als je tenen, laat ze nooit naar binnen vallen, en houd je borst open.",
    "Makkelijker: zak tot op een stoel en raak die licht aan voordat je opstaat. Zwaarder: houd onderin twee tellen vast, of eindig elke herhaling met een klein sprongetje en land zacht met gebogen knieën.",
  ],
  // Push Up
  4: [
    "Begin in een hoge plank op je handen en tenen: handen iets breder dan je schouders, vingers gespreid, polsen onder je schouders. Je lichaam vormt één rechte lijn van hoofd tot hielen; trek je buik in en span je billen aan zodat je heupen niet zakken en niet omhooggaan.",
    "Adem in terwijl je je ellebogen buigt en je borst naar de vloer laat zakken, met je ellebogen in een hoek van ongeveer 45 graden naar achteren in plaats van opzij. Ga zo ver omlaag als je kunt terwijl je lichaam één lijn blijft.",
    "Adem uit en duw de vloer van je af tot je armen gestrekt zijn; je hele lichaam komt als één geheel omhoog. Houd je nek lang, kijk naar de vloer vlak voor je handen en houd je schouders weg van je oren.",
    "Makkelijker: zet je knieën op de grond of plaats je handen op een stevige bank of tegen een muur. Zwaarder: neem drie langzame tellen om te zakken, of leg je voeten op een opstapje.",
  ],
  // Plank
  6: [
    "Kniel op je mat en zet je onderarmen op de vloer met je ellebogen recht onder je schouders, onderarmen evenwijdig of handen losjes in elkaar. Zet je voeten één voor één naar achteren tot je benen gestrekt zijn en je in balans bent op je onderarmen en tenen, voeten op heupbreedte.",
    "Maak één lange lijn van je kruin tot je hielen. Trek je navel zacht naar je wervelkolom, span je billen aan en duw de vloer weg met je onderarmen zodat je borst niet tussen je schouderbladen zakt.",
    "Houd de positie vast en adem langzaam en rustig door; houd nooit je adem in. Houd je nek lang, je blik op de vloer vlak voor je handen en je schouders weg van je oren. Als je heupen zakken of je onderrug pijn begint te doen, zet je knieën neer, rust uit en begin opnieuw.",
    "Makkelijker: houd je knieën op de vloer met een rechte lijn van hoofd tot knieën. Zwaarder: til een paar ademhalingen lang één voet een paar centimeter van de vloer en wissel dan van voet.",
  ],
  // Sumo Squat
  9: [
    "Sta met je voeten wijd uit elkaar, ruim breder dan heupbreedte, en draai je tenen ongeveer 45 graden naar buiten. Houd je schouders boven je heupen en vouw je handen voor je borst of zet ze in je zij.",
    "Adem in en buig je knieën zodat je heupen recht naar beneden zakken tussen je hielen, met je bovenlichaam rechtop. Zak tot je dijen ongeveer evenwijdig aan de vloer zijn of zo laag als je heupen prettig toelaten.",
    "Adem uit en duw je via je hielen omhoog; span je binnendijen en billen aan terwijl je je benen strekt. Duw je knieën naar buiten zodat ze in lijn blijven met je tenen, en houd je gewicht uit je voorvoeten.",
    "Makkelijker: buig je knieën minder. Meer uitdaging: veer onderin een paar keer licht na, kom onderin op je tenen om je kuiten te trainen of houd een gewicht voor je borst.",
  ],
  // Walking Lunges
  10: [
    "Sta rechtop met je voeten op heupbreedte en je handen in je zij. Zorg dat je voor je genoeg vrije ruimte hebt voor een aantal lange stappen.",
    "Adem in terwijl je met je rechtervoet een grote stap naar voren zet en beide knieën buigt om je heupen te laten zakken, tot je voorste dij ongeveer evenwijdig aan de vloer is en je achterste knie er net boven zweeft.",
    "Adem uit en duw je via je voorste hiel omhoog; breng je achterste voet naar voren, direct in de volgende lunge met je linkerbeen voor. Loop zo verder vooruit met afwisselende benen; als de ruimte op is, draai je om en ga je verder.",
    "Houd je bovenlichaam rechtop, je voorste knie boven je enkel en in de richting van je tenen, en je buik ingetrokken voor je balans. Makkelijker: zet je voeten tussen de stappen even naast elkaar. Zwaarder: houd gewichten vast of trek je achterste knie bij het doorstappen naar je borst.",
  ],
  // Heel Taps
  11: [
    "Ga op je rug liggen met je knieën gebogen en je voeten plat op de vloer, iets breder dan heupbreedte en op een comfortabele afstand van je heupen. Leg je armen lang naast je lichaam met de handpalmen naar binnen, net boven de vloer.",
    "Adem uit en rol je hoofd, nek en schouderbladen van de mat, alsof je een klein balletje tussen je kin en borst houdt. Dit is je werkhouding; blijf de hele oefening opgerold.",
    "Adem uit terwijl je vanuit je taille opzij buigt en met je rechterhand je rechterhiel aantikt; kom terug door het midden en reik met je linkerhand naar je linkerhiel. Wissel af in een rustig ritme en adem bij elke tik uit.",
    "Houd je onderrug op de mat en beweeg vanuit je taille in plaats van aan je nek te trekken. Wordt je nek moe, leg je hoofd dan even neer en rol daarna weer op. Makkelijker: zet je voeten dichter bij je heupen. Zwaarder: zet ze verder weg.",
  ],
  // Up Down Plank
  13: [
    "Begin in een onderarmplank met je ellebogen onder je schouders, je benen gestrekt en je voeten op heupbreedte, zodat je lichaam één lijn vormt van hoofd tot hielen. Zet je voeten iets breder als je meer stabiliteit nodig hebt.",
    "Adem uit terwijl je je rechterhand onder je rechterschouder op de vloer zet en omhoog drukt tot die arm gestrekt is; zet dan je linkerhand neer en druk omhoog, zodat je in een hoge plank op je handen komt.",
    "Adem in terwijl je weer zakt op je rechteronderarm en dan op je linker, terug naar de onderarmplank. Begin de volgende herhaling met de andere arm en wissel steeds af welke arm begint.",
    "Houd je heupen de hele tijd recht en stil, alsof er een glas water op je onderrug staat; trek je buik in en span je billen aan zodat ze niet heen en weer wiebelen. Makkelijker: doe de beweging met je knieën op de vloer. Zwaarder: beweeg sneller terwijl je heupen stil blijven.",
  ],
  // Plank Shoulder Taps
  15: [
    "Kom in een hoge plank: handen onder je schouders met gespreide vingers, benen gestrekt achter je en voeten iets breder dan heupbreedte. Je lichaam vormt een rechte lijn van hoofd tot hielen.",
    "Verplaats je gewicht iets naar je linkerhand, til je rechterhand op en tik je linkerschouder aan; zet de hand daarna terug op de vloer. Herhaal met je linkerhand naar je rechterschouder en wissel af in een rustig tempo; adem bij elke tik uit.",
    "Het doel is je heupen en schouders stil en evenwijdig aan de vloer te houden. Span je buik stevig aan, knijp je billen samen en duw de vloer weg met je steunhand, zodat je schouders weg blijven van je oren en je onderrug niet doorzakt.",
    "Makkelijker: zet je voeten verder uit elkaar of je knieën op de vloer. Zwaarder: zet je voeten dichter bij elkaar of neem drie langzame tellen voor elke tik.",
  ],
  // Butt Kicks
  16: [
    "Sta rechtop met je voeten op heupbreedte, je ellebogen gebogen langs je lichaam en je buik licht ingetrokken.",
    "Begin op de plaats te joggen en trap om beurten een hiel richting je billen. Laat je knieën naar de vloer wijzen zodat je dijen ongeveer verticaal blijven en het werk uit het buigen van je knie komt.",
    "Blijf licht op je voorvoeten en land zacht; zwaai je armen mee in het ritme van je benen. Adem rustig door en houd je borst omhoog in plaats van voorover te leunen.",
    "Makkelijker: doe het zonder te springen; stap van voet naar voet en trek telkens één hiel op. Zwaarder: versnel terwijl elke trap hoog en gecontroleerd blijft.",
  ],
  // Side Plank Crunch
  23: [
    "Ga op je rechterzij liggen en steun op je rechteronderarm met je elleboog recht onder je schouder. Leg je benen op elkaar, of zet je bovenste voet voor de onderste, en til je heupen op zodat je lichaam een rechte lijn vormt van hoofd tot voeten. Leg je linkerhand achter je hoofd met je elleboog omhoog.",
    "Adem uit terwijl je je linkerknie naar voren en omhoog trekt en je linkerelleboog ernaartoe brengt, zodat de zijkant van je taille aanspant.",
    "Adem in terwijl je het been strekt en de elleboog weer opent naar het begin; je heupen blijven de hele tijd omhoog. Duw de vloer weg met je steunende onderarm zodat je schouder niet naar je oor zakt.",
    "Maak je herhalingen af en herhaal dan aan de andere kant. Makkelijker: houd je onderste knie gebogen op de vloer. Doet je steunende schouder pijn, stop dan en rust uit.",
  ],
  // Easy Pose
  36: [
    "Ga op je mat zitten, of op een opgevouwen deken of kussen zodat je heupen iets hoger zijn dan je knieën. Kruis je benen ter hoogte van je scheenbenen, met elke voet onder de tegenovergestelde knie, en laat je knieën ontspannen naar beneden zakken.",
    "Druk je zitbotten gelijkmatig in de vloer en maak je wervelkolom lang: schouders boven je heupen, hoofd boven je schouders. Leg je handen op je knieën of dijen en laat je schouders wegzakken van je oren.",
    "Sluit je ogen of maak je blik zacht en adem langzaam door je neus; laat elke uitademing iets langer zijn dan de inademing. Houd je gezicht, kaak en buik zacht.",
    "Zijn je knieën hoger dan je heupen of wordt je rug rond, ga dan hoger op het kussen zitten of leg je knieën op opgerolde dekens. Kruis je benen de volgende keer andersom, zodat beide kanten eraan wennen.",
  ],
  // Cat Cow Pose
  37: [
    "Kom op handen en knieën in tafelhouding, met je polsen onder je schouders, je knieën onder je heupen en je wreven op de mat. Spreid je vingers wijd en begin met een platte rug.",
    "Koe: kantel bij het inademen je stuitje omhoog, laat je buik naar de vloer zakken en open je borst naar voren; til je blik een beetje op zonder je nek samen te drukken.",
    "Kat: duw bij het uitademen de vloer weg met je handen, maak je rug rond naar het plafond en trek je navel naar je wervelkolom; je hoofd en stuitje krullen naar beneden naar elkaar toe.",
    "Beweeg op je ademhaling tussen de twee vormen en laat de beweging wervel voor wervel door je wervelkolom gaan. Leg een opgevouwen deken onder je knieën als ze gevoelig zijn, en houd de beweging klein en pijnvrij als je rug stijf is.",
  ],
  // Downward Dog Pose
  38: [
    "Begin op handen en knieën met je polsen iets voor je schouders en je knieën onder je heupen. Spreid je vingers wijd, druk je handpalmen en knokkels stevig in de vloer en zet je tenen neer.",
    "Adem uit en til je knieën van de vloer; duw je heupen omhoog en naar achteren zodat je lichaam een omgekeerde V vormt. Houd je knieën eerst gebogen zodat je je wervelkolom lang kunt maken, strek dan je benen zo ver als prettig is en laat je hielen naar de vloer zakken; ze hoeven hem niet te raken.",
    "Duw de vloer weg, draai je bovenarmen licht naar buiten en laat je hoofd vrij tussen je armen hangen, oren in lijn met je bovenarmen en schouders weg van je oren. Adem langzaam en rustig terwijl je de houding vasthoudt.",
    "Is de achterkant van je benen stijf, houd je knieën dan gebogen en kies voor een lange rug boven gestrekte benen. Kom eruit door je knieën te buigen en ze op de vloer te zetten, en rust als je wilt uit in de kindhouding.",
  ],
  // Garland Pose
  40: [
    "Sta met je voeten iets breder dan je heupen en je tenen licht naar buiten. Buig je knieën en laat je heupen tussen je hielen zakken in een diepe hurkzit.",
    "Breng je handpalmen voor je borst tegen elkaar en druk je ellebogen zacht tegen de binnenkant van je knieën, terwijl je knieën terugduwen tegen je ellebogen. Maak je wervelkolom lang, til je borst op en laat je stuitje naar de vloer zakken.",
    "Houd de houding vast en adem diep; je gewicht is verdeeld over je hele voeten en je knieën wijzen in dezelfde richting als je tenen. Laat je schouders ontspannen wegzakken van je oren.",
    "Komen je hielen omhoog, leg er dan een opgevouwen deken of een opgerolde mat onder. Belast zo diep hurken je knieën of heupen, ga dan op een yogablok of een dik boek zitten. Kom eruit door je handen op de vloer te zetten en je benen langzaam te strekken.",
  ],
  // Goddess Pose
  42: [
    "Sta met je voeten ongeveer een beenlengte uit elkaar, hielen naar binnen en tenen ongeveer 45 graden naar buiten. Zet om te beginnen je handen in je zij.",
    "Adem uit terwijl je je knieën buigt en je heupen laat zakken, tot je knieën boven je enkels zijn en je dijen bijna evenwijdig aan de vloer. Breng je armen opzij met je ellebogen in een rechte hoek en je handpalmen naar voren, of breng je handpalmen voor je borst tegen elkaar.",
    "Houd de houding vast en adem langzaam. Duw je knieën naar buiten zodat ze boven je tenen wijzen, laat je stuitje lang naar de vloer zakken, houd je wervelkolom lang en laat je schouders ontspannen wegzakken van je oren.",
    "Lichter: buig je knieën minder. Dieper: zak verder, of kom een paar ademhalingen lang op je voorvoeten voor je balans en kuiten.",
  ],
  // Glute Bridge
  47: [
    "Ga op je rug liggen met je knieën gebogen en je voeten plat op de vloer, op heupbreedte en zo dicht bij je heupen dat je vingertoppen je hielen raken. Leg je armen naast je lichaam, handpalmen omlaag.",
    "Adem uit, duw je via je hielen af en span je billen aan om je heupen op te tillen tot je lichaam een rechte lijn vormt van schouders tot knieën.",
    "Houd bovenin even vast en adem dan in terwijl je je heupen langzaam terug naar de vloer laat zakken. Houd je ribben zacht en vermijd een holle onderrug; het optillen komt uit je billen, niet uit je rug.",
    "Zwaarder: houd bovenin een paar seconden vast, of til om beurten een voet een stukje van de vloer, alsof je marcheert, terwijl je heupen recht blijven.",
  ],
  // Lunges
  48: [
    "Sta rechtop met je voeten op heupbreedte en je handen in je zij. Trek je buik zacht in en laat je schouders ontspannen wegzakken van je oren.",
    "Adem in terwijl je met je rechtervoet een grote stap naar voren zet en beide knieën buigt; laat je heupen recht naar beneden zakken tot je voorste dij ongeveer evenwijdig aan de vloer is en je achterste knie er net boven zweeft.",
    "Adem uit en duw je via je voorste hiel terug naar het begin. Houd je bovenlichaam rechtop en je voorste knie boven je enkel, in dezelfde richting als je tenen; laat hem nooit naar binnen knikken.",
    "Maak je herhalingen met dit been af en herhaal dan aan de andere kant. Makkelijker: neem een kleinere stap, zak maar een deel van de weg en houd je zo nodig vast aan een stoel voor je balans. Zwaarder: houd in elke hand een gewicht.",
  ],
  // Wall Sit
  52: [
    "Sta met je rug tegen een gladde muur en zet je voeten ongeveer twee voetlengtes naar voren, op heupbreedte.",
    "Schuif met je rug langs de muur naar beneden terwijl je je knieën buigt, tot je dijen evenwijdig aan de vloer zijn en je knieën ongeveer 90 graden gebogen recht boven je enkels staan. Houd je onderrug, schouders en achterhoofd tegen de muur.",
    "Houd de positie vast en adem langzaam en rustig door; houd je adem niet in. Houd je gewicht in je hielen en je knieën in lijn met je tenen, en laat je armen hangen of kruis ze voor je borst in plaats van op je dijen te duwen.",
    "Voelen je knieën overbelast, schuif dan een stukje omhoog langs de muur en zit hoger. Zwaarder: houd langer vast, til steeds een paar seconden één voet licht van de vloer of leg een gewicht op je dijen.",
  ],
  // Child's Pose
  59: [
    "Kniel op je mat met je grote tenen tegen elkaar en je knieën op heupbreedte, of breder als dat prettiger is voor je buik en heupen. Ga naar achteren zitten zodat je heupen op of richting je hielen rusten.",
    "Adem uit terwijl je naar voren vouwt; leg je buik op of tussen je dijen en je voorhoofd op de mat. Strek je armen naar voren met je handpalmen omlaag, of leg ze naast je lichaam met je handpalmen omhoog.",
    "Blijf hier en adem langzaam naar je rug; voel je ribben bij elke inademing breder worden en je lichaam bij elke uitademing zachter. Laat je schouders ontspannen en je nek helemaal los.",
    "Komt je voorhoofd niet tot de vloer, leg het dan op een blok, een kussen of je opgestapelde vuisten. Komen je heupen niet tot je hielen of klagen je knieën, leg dan een opgevouwen deken tussen je dijen en kuiten. Kom eruit door je handen terug te lopen en langzaam op te rollen.",
  ],
  // Legs up the Wall Pose
  75: [
    "Ga zijwaarts op de vloer zitten met één heup tegen een muur en je knieën gebogen. Laat je rug naar de vloer zakken terwijl je je benen langs de muur omhoog zwaait, zodat je op je rug ligt met je benen verticaal tegen de muur en je heupen er dichtbij.",
    "Leg je armen iets van je lichaam af op de vloer met je handpalmen omhoog en ontspan je schouders. Houd je benen gestrekt maar niet op slot; voelt de achterkant van je benen te veel gerekt, schuif je heupen dan iets verder van de muur.",
    "Sluit je ogen en adem langzaam en natuurlijk; laat je buik rijzen en dalen. Blijf een aantal minuten liggen als je de tijd hebt en laat je benen, rug en nek helemaal ontspannen.",
    "Voor extra comfort leg je een opgevouwen deken onder je heupen of een klein kussen onder je hoofd. Kom eruit door je knieën te buigen, op je zij te rollen en daar een of twee ademhalingen te blijven liggen voordat je langzaam rechtop gaat zitten.",
  ],
  // Bound Angle Pose
  79: [
    "Ga op je mat zitten, buig je knieën en breng je voetzolen tegen elkaar; laat je knieën opzij vallen. Trek je hielen alleen zo ver naar je bekken als prettig is.",
    "Houd je voeten of enkels vast met je handen. Maak bij het inademen je wervelkolom lang en ga rechtop zitten; voel beide zitbotten stevig op de vloer.",
    "Laat bij het uitademen je knieën naar de vloer zakken zonder ze omlaag te dwingen. Wil je verder, buig dan met een lange rug vanuit je heupen naar voren; je borst gaat voorop, je schouders worden niet rond.",
    "Ga op een opgevouwen deken zitten als je rug rond wordt of je knieën hoog staan, en ondersteun je knieën met kussens als je heupen overbelast voelen. Blijf een aantal langzame ademhalingen en rol dan langzaam op.",
  ],
  // Bird Dog
  81: [
    "Kom op handen en knieën met je polsen onder je schouders en je knieën onder je heupen. Zoek een neutrale wervelkolom, niet hol en niet rond, en trek je buik zacht in. Kijk naar de mat zodat je nek lang blijft.",
    "Adem uit terwijl je tegelijk je rechterarm naar voren en je linkerbeen naar achteren strekt, tot ongeveer schouder- en heuphoogte. Reik lang door je vingertoppen en je hiel, alsof iemand je zacht in twee richtingen uitrekt.",
    "Houd even vast en adem dan in terwijl je hand en knie gecontroleerd terugbrengt onder je. Houd je heupen de hele tijd recht en evenwijdig aan de vloer; laat het opgetilde been niet opzij zwaaien en je onderrug niet doorzakken.",
    "Maak je herhalingen af en herhaal dan aan de andere kant met je linkerarm en rechterbeen. Makkelijker: til alleen het been of alleen de arm op. Zwaarder: houd elke strekking drie langzame ademhalingen vast.",
  ],
  // Triangle Pose
  82: [
    "Sta met je voeten ongeveer een beenlengte uit elkaar. Draai je rechtervoet 90 graden naar buiten en je linkertenen licht naar binnen, zodat je rechterhiel in lijn ligt met de voetboog van je linkervoet. Breng je armen opzij op schouderhoogte, handpalmen omlaag.",
    "Adem in en maak je wervelkolom lang. Reik bij het uitademen met je rechterhand naar voren boven je rechterbeen, terwijl je je heupen naar achteren brengt, en kantel dan je bovenlichaam opzij naar beneden. Leg je rechterhand op je scheenbeen, je enkel of een blok en strek je linkerarm recht omhoog naar het plafond.",
    "Houd beide benen gestrekt zonder je knieën op slot te zetten, en beide zijden van je taille lang. Draai je borst open naar de zijkant in plaats van naar de vloer. Kijk naar je bovenste hand, of recht vooruit als je nek gespannen voelt, en blijf een aantal ademhalingen.",
    "Kom bij het inademen omhoog, je bovenste arm gaat voorop; draai dan je voeten de andere kant op en herhaal aan de andere kant.",
  ],
  // Bridge Pose
  83: [
    "Ga op je rug liggen met je knieën gebogen en je voeten plat, op heupbreedte en evenwijdig, je hielen dicht bij je heupen. Leg je armen langs je lichaam met je handpalmen omlaag.",
    "Druk bij het inademen je voeten en armen in de vloer en til je heupen op naar het plafond. Trek je schouderbladen onder je naar elkaar toe en, als het prettig voelt, vouw je vingers onder je rug in elkaar en rol een beetje op je schouders.",
    "Houd een paar ademhalingen vast met je dijen evenwijdig en je knieën boven je hielen, zonder dat ze naar buiten vallen. Houd wat ruimte tussen je kin en borst en draai je hoofd niet zolang je heupen omhoog zijn.",
    "Adem uit, laat je handen los en rol je wervelkolom langzaam af, wervel voor wervel, tot je heupen op de vloer liggen. Voor een zachtere variant leg je een blok onder je onderrug en laat je je heupen daarop rusten.",
  ],
  // Jumping Jacks
  84: [
    "Sta rechtop met je voeten tegen elkaar, je armen langs je lichaam en je knieën licht gebogen.",
    "Spring met je voeten iets breder dan schouderbreedte uit elkaar terwijl je je armen opzij boven je hoofd zwaait. Spring dan je voeten weer tegen elkaar terwijl je armen terugkomen langs je lichaam.",
    "Houd een rustig ritme en blijf ademen. Land zacht op je voorvoeten met gebogen knieën en houd je buik ingetrokken zodat je onderrug niet hol wordt.",
    "Zonder sprongen: zet om beurten één voet opzij terwijl je armen omhooggaan. Zwaarder: ga sneller, of zak in een kleine squat elke keer dat je voeten breed landen.",
  ],
  // High Knees
  85: [
    "Sta met je voeten op heupbreedte, je ellebogen gebogen langs je lichaam en je buik licht ingetrokken.",
    "Ren op de plaats en breng om beurten een knie omhoog tot ongeveer heuphoogte; zwaai bij elke knie de tegenovergestelde arm naar voren.",
    "Blijf op je voorvoeten en land licht, met je borst omhoog en je rug recht; leun niet naar achteren om je knieën hoger te krijgen. Adem in een rustig ritme.",
    "Met minder impact: marcheer stevig en til elke knie hoog op zonder te springen. Intensiever: versnel en breng je knieën bij elke stap tot heuphoogte.",
  ],
  // Flutter Kicks
  89: [
    "Ga op je rug liggen met je benen gestrekt en je armen naast je lichaam, handpalmen omlaag. Voor meer steun schuif je je handen met de handpalmen omlaag onder je billen.",
    "Trek je buik in zodat je onderrug zacht op de mat rust en til dan beide benen een stukje van de vloer. Til ook je hoofd en schouders op als je nek dat prettig vindt.",
    "Beweeg je benen in kleine, snelle, afwisselende bewegingen op en neer, zoals de beenslag bij het zwemmen; houd je benen lang en je tenen zacht gestrekt. Adem de hele tijd rustig door in plaats van je adem in te houden.",
    "Wordt je onderrug hol of komt hij van de mat, breng je benen dan hoger naar het plafond, waar ze makkelijker te controleren zijn, of buig je knieën licht. Zwaarder: breng je benen dichter naar de vloer terwijl je rug op de mat blijft.",
  ],
  // Bicycle Crunch
  90: [
    "Ga op je rug liggen met je vingertoppen licht achter je hoofd en je ellebogen wijd. Til je hoofd en schouderbladen van de mat en breng je knieën boven je heupen met je scheenbenen evenwijdig aan de vloer; druk je onderrug zacht in de mat.",
    "Adem uit terwijl je je bovenlichaam draait en je rechterelleboog naar je linkerknie brengt; strek je rechterbeen lang uit in een hoek van ongeveer 45 graden.",
    "Adem in terwijl je door het midden gaat en wissel dan van kant: je linkerelleboog gaat naar je rechterknie terwijl je linkerbeen zich strekt. Wissel verder af in een gecontroleerd fietsritme.",
    "Draai vanuit je ribben in plaats van aan je hoofd te trekken en houd je ellebogen open. Komt je onderrug van de mat, strek je benen dan hoger naar het plafond. Ga langzamer voor meer controle en een zwaardere inspanning.",
  ],
  // Burpees
  92: [
    "Sta rechtop met je voeten op heupbreedte en je armen langs je lichaam.",
    "Buig je knieën, zak in een hurkzit en zet je handen plat op de vloer vlak voor je voeten. Spring of stap met je voeten naar achteren in een hoge plank, met je lichaam in een rechte lijn en je buik ingetrokken zodat je heupen niet zakken.",
    "Spring of stap met je voeten terug naar je handen, kom overeind en spring recht omhoog met je armen boven je hoofd. Land zacht op je voorvoeten met gebogen knieën en ga direct door met de volgende herhaling; adem bij elke inspanning uit.",
    "Makkelijker: stap één voet tegelijk naar achteren en naar voren en kom op je tenen in plaats van te springen. Zwaarder: doe een push-up als je in de plank bent.",
  ],
  // Boat Pose
  94: [
    "Ga op je mat zitten met je knieën gebogen en je voeten plat op de vloer. Houd de achterkant van je dijen losjes vast, til je borst op en maak je wervelkolom lang.",
    "Leun iets naar achteren tot je in balans bent op en net achter je zitbotten; je rug blijft lang in plaats van rond. Til je voeten van de vloer tot je scheenbenen evenwijdig aan de vloer zijn.",
    "Strek je armen op schouderhoogte naar voren, handpalmen naar elkaar toe, en houd vast. Adem rustig, houd je borst open en je schouders weg van je oren, en trek je buik in om je onderrug te steunen.",
    "Makkelijker: blijf je dijen vasthouden of laat je tenen op de vloer. Zwaarder: strek je benen zodat je lichaam een V vormt. Voel je spanning in je onderrug, buig je knieën dan meer of kom uit de houding.",
  ],
  // Shadow Boxing
  96: [
    "Ga in een bokshouding staan: voeten ongeveer op schouderbreedte, linkervoet voor en rechtervoet achter en licht naar buiten gedraaid (wissel de kanten als je linkshandig bent). Houd je knieën soepel, breng je vuisten naar je wangen met je ellebogen tegen je lichaam en laat je kin iets zakken.",
    "Sla in de lucht voor je en wissel rechte jabs met je voorste hand af met rechte stoten met je achterste hand, hoeken en uppercuts. Adem bij elke stoot krachtig uit en breng elke hand daarna direct terug naar je gezicht.",
    "Blijf licht op je voorvoeten en blijf bewegen: stap naar voren en naar achteren, beweeg van links naar rechts en voeg kleine hoofdbewegingen toe. Draai je heupen mee en draai op je achterste voet bij de stoten met je achterste hand.",
    "Strek je ellebogen nooit met een ruk helemaal; stop elke stoot net voor de volledige strekking. Houd de hand die niet slaat de hele tijd bij je gezicht. Intensiever: sla sneller of doe een paar squats tussen de combinaties.",
  ],
  // Alternating Toe Touches
  99: [
    "Ga op je rug liggen en breng beide benen gestrekt omhoog naar het plafond, voeten tegen elkaar, met je knieën licht gebogen als je hamstrings stijf zijn. Reik met beide armen naar je voeten en druk je onderrug zacht in de mat.",
    "Adem uit terwijl je je hoofd en schouderbladen van de mat rolt en met je rechterhand naar je linkervoet reikt; draai daarbij licht vanuit je ribben.",
    "Adem in terwijl je je schouders gecontroleerd laat zakken, adem dan uit en reik met je linkerhand naar je rechtervoet. Wissel in een rustig tempo van kant.",
    "Houd je benen stil en je nek ontspannen; kijk naar je voeten in plaats van je kin op je borst te drukken. Makkelijker: buig je knieën tot 90 graden. Zwaarder: houd je schouders omhoog tussen de tikken.",
  ],
  // Fire Hydrants
  104: [
    "Kom op handen en knieën met je polsen onder je schouders en je knieën onder je heupen. Houd je rug plat, je buik ingetrokken en je blik op de vloer vlak voor je handen.",
    "Houd je rechterknie in een rechte hoek gebogen, adem uit en til je been opzij tot je dij ongeveer op heuphoogte is, of zo hoog als je kunt zonder je lichaam te kantelen.",
    "Adem in terwijl je je knie gecontroleerd laat zakken, zonder hem tussen de herhalingen op de vloer te leggen. Houd je gewicht gelijk verdeeld over beide handen, je schouders weg van je oren en je heupen naar de vloer gericht; de beweging komt uit je heup, niet uit het wegleunen.",
    "Maak je herhalingen af en herhaal dan aan de andere kant. Zwaarder: houd bovenin twee tellen vast, of strek je been bovenin opzij voordat je het weer buigt.",
  ],
  // Alternate Knee Strike
  107: [
    "Sta met je voeten op heupbreedte en één voet iets achter de andere, knieën soepel. Breng je handen als dekking voor je gezicht, of strek ze omhoog en naar voren alsof je de schouders van een tegenstander vasthoudt.",
    "Stoot je rechterknie krachtig omhoog tot borsthoogte terwijl je je handen ernaartoe trekt, alsof je je tegenstander in de stoot trekt. Adem krachtig uit terwijl de knie omhooggaat en houd je buik stevig; leun maar een klein beetje naar achteren.",
    "Zet je voet gecontroleerd neer en stoot meteen met je linkerknie. Wissel af in een rustig, krachtig tempo; blijf op de bal van je standvoet en houd die knie licht gebogen.",
    "Makkelijker: ga langzamer en zet een stap tussen de stoten. Zwaarder: ga sneller, of maak bij elke stoot een klein sprongetje op je standbeen.",
  ],
  // Squat Hold With Punches
  110: [
    "Sta met je voeten iets breder dan heupbreedte en zak in een squat tot je dijen bijna evenwijdig aan de vloer zijn. Breng je vuisten als dekking voor je kin.",
    "Blijf in de squat, stoot je rechtervuist recht naar voren op schouderhoogte en trek hem terug naar je kin terwijl je met je linker stoot. Wissel snel af en adem bij elke stoot uit.",
    "Blijf de hele tijd laag: gewicht in je hielen, knieën in lijn met je tenen, borst omhoog en buik stevig. Laat je bovenlichaam bij elke stoot iets meedraaien maar houd je heupen stil, en strek je ellebogen niet met een ruk helemaal.",
    "Worden je benen moe, kom dan iets hoger in de squat in plaats van te stoppen. Zwaarder: zak dieper of stoot sneller.",
  ],
  // Ice Skater
  112: [
    "Sta met je voeten op heupbreedte en je knieën licht gebogen, je borst omhoog en je armen ontspannen langs je lichaam.",
    "Spring zijwaarts naar rechts en land zacht op je rechtervoet met een gebogen knie; laat je linkerbeen achter je rechterenkel langs zwaaien. Zwaai bij het landen je linkerarm voor je lichaam langs, als een schaatser.",
    "Zet je direct af met je rechtervoet en spring naar links; land op je linkervoet terwijl je rechterbeen achter je langs zwaait. Spring in een rustig ritme heen en weer en adem vrij.",
    "Land zacht op je voorvoet en rol af naar je hiel; je landingsknie blijft boven je tenen en valt niet naar binnen. Makkelijker: stap van links naar rechts en tik je achterste voet alleen aan in plaats van te springen. Zwaarder: spring verder en zak bij elke landing dieper.",
  ],
  // Donkey Kick
  114: [
    "Kom op handen en knieën met je polsen onder je schouders en je knieën onder je heupen. Trek je buik in om je wervelkolom neutraal te houden en kijk naar de vloer.",
    "Houd je rechterknie in een rechte hoek gebogen en je voet aangespannen, adem uit en duw je voetzool omhoog naar het plafond; knijp je billen samen tot je dij ongeveer in lijn is met je rug.",
    "Adem in en laat je knie weer zakken zonder hem op de vloer te leggen. Til alleen zo hoog als je kunt zonder je onderrug hol te maken of je heupen te draaien; je moet het werk in je bil voelen, niet in je rug.",
    "Maak je herhalingen af en herhaal dan aan de andere kant. Zwaarder: veer bovenin elke trap een paar keer kort na, of neem drie langzame tellen om te zakken.",
  ],
  // Upward Dog Pose
  121: [
    "Ga op je buik liggen met je benen op heupbreedte naar achteren gestrekt en je wreven op de mat. Zet je handen naast je onderste ribben op de vloer, vingers naar voren, met je ellebogen dicht bij je lichaam.",
    "Druk bij het inademen je handen en wreven stevig in de vloer en strek je armen; je borst, heupen en dijen komen van de vloer, zodat alleen je handen en voeten de mat raken.",
    "Houd je schouders recht boven je polsen, trek ze omlaag weg van je oren en open je borst naar voren. Houd je benen en billen licht actief om je onderrug te steunen, en kijk vooruit of iets omhoog met een lange nek.",
    "Houd een paar ademhalingen vast, adem dan uit en zak terug, of duw je heupen terug naar de neerwaartse hond. Voelt je onderrug bekneld, houd je dijen dan op de vloer en doe in plaats daarvan de cobra.",
  ],
  // Mountain Climbers
  122: [
    "Begin in een hoge plank met je handen onder je schouders, je vingers gespreid en je lichaam in een rechte lijn van hoofd tot hielen. Trek je buik in.",
    "Trek je rechterknie naar je borst en wissel dan snel van been: je linkerknie komt naar voren terwijl je rechtervoet teruggaat, alsof je in je plank op de plaats rent.",
    "Houd je heupen op schouderhoogte in plaats van ze op en neer te laten veren, en je schouders boven je polsen. Adem de hele tijd in een rustig ritme.",
    "Makkelijker: zet elke voet langzaam één voor één naar voren, of zet je handen op een bank. Zwaarder: versnel, of breng elke knie naar de tegenovergestelde elleboog.",
  ],
  // Jump Rope (Forward)
  123: [
    "Houd in elke hand een handvat en controleer de lengte van het touw: als je in het midden van het touw staat, komen de handvatten ongeveer tot je oksels. Begin met het touw achter je hielen, je ellebogen dicht bij je lichaam en je handen op heuphoogte, iets voor je.",
    "Draai het touw naar voren over je hoofd met kleine cirkels vanuit je polsen in plaats van grote armzwaaien. Als het bij je voeten komt, spring je met je voeten tegen elkaar net hoog genoeg om eroverheen te komen, een paar centimeter van de vloer.",
    "Land zacht op je voorvoeten met licht gebogen knieën; je bovenlichaam blijft rechtop en je kijkt vooruit. Adem rustig en vind een ontspannen ritme van één sprong per zwaai van het touw.",
    "Zonder touw of zonder ruimte ervoor maak je dezelfde lichte sprongetjes terwijl je je polsen laat draaien. Ben je nieuw met touwtjespringen, spring dan in korte series met pauzes ertussen en bouw de tijd en het tempo daarna op.",
  ],
  // One foot hop
  125: [
    "Houd de handvatten op heuphoogte met je ellebogen dicht bij je lichaam en het touw achter je hielen. Til één voet een stukje van de vloer en buig die knie zodat je voet vrij blijft van het touw.",
    "Draai het touw vanuit je polsen en spring er alleen op je standvoet overheen; houd elke sprong laag en licht.",
    "Land op je voorvoet met een soepele knie en laat je enkel en knie elke landing opvangen in plaats van zwaar te landen. Houd je buik stevig en je bovenlichaam rechtop, dat helpt bij je balans. Herhaal na de ingestelde tijd of het aantal sprongen aan de andere kant.",
    "Makkelijker: wissel na een paar sprongen van voet of doe tussendoor een paar sprongen op twee voeten. Zonder touw spring je op de plaats op één voet terwijl je je polsen laat draaien.",
  ],
  // High knee jumps
  127: [
    "Houd de handvatten op heuphoogte met je ellebogen tegen je lichaam en het touw achter je hielen. Sta rechtop met je voeten op heupbreedte.",
    "Terwijl je het touw naar voren draait, ren je erdoorheen: bij elke zwaai breng je een knie richting heuphoogte en wissel je van been, alsof je op de plaats sprint.",
    "Houd je borst omhoog, land op je voorvoeten en blijf het touw vanuit je polsen draaien. Draai het touw sneller om je benen bij te houden en adem rustig.",
    "Begin met een lichte joggingpas en breng je knieën hoger zodra je het ritme te pakken hebt. Zonder touw ren je op de plaats met hoge knieën terwijl je je polsen laat draaien.",
  ],
  // Plank Pose
  130: [
    "Begin op handen en knieën met je handen onder je schouders, je vingers wijd gespreid en je middelvingers naar voren. Zet je voeten één voor één naar achteren zodat je benen gestrekt zijn en je in balans bent op je handen en voorvoeten.",
    "Vorm één rechte lijn van je kruin via je heupen tot je hielen. Duw de vloer weg zodat je bovenrug breed wordt, trek je navel naar je wervelkolom en reik naar achteren door je hielen.",
    "Houd de houding vast en adem rustig door je neus. Houd je nek lang met je blik net voor je handen, je schouders weg van je oren en je ellebogen soepel in plaats van op slot.",
    "Makkelijker: zet je knieën op de mat terwijl je heupen in lijn blijven met je schouders. Doen je polsen pijn, houd de plank dan op je onderarmen. Kom eruit door je knieën op de vloer te zetten en uit te rusten in de kindhouding.",
  ],
  // Twisted Chair Pose
  131: [
    "Sta met je voeten tegen elkaar of op heupbreedte. Buig je knieën en breng je heupen naar achteren alsof je op een stoel gaat zitten; je knieën blijven naast elkaar en je gewicht in je hielen. Breng je handpalmen voor je borst tegen elkaar.",
    "Adem in en maak je wervelkolom lang, adem dan uit en draai naar rechts; haak je linkerelleboog aan de buitenkant van je rechterdij. Houd je handpalmen tegen elkaar gedrukt met je duimen bij je borstbeen.",
    "Word bij elke inademing langer door je kruin; draai bij elke uitademing iets verder vanuit je bovenrug. Houd je knieën naast elkaar, je heupen naar voren gericht en je nek ontspannen; kijk vooruit, of zacht omhoog als dat prettig voelt.",
    "Adem in om de draai los te laten en terug te komen naar het midden, en herhaal dan aan de andere kant. Makkelijker: buig je knieën minder en leg je hand aan de buitenkant van je dij in plaats van je elleboog aan te haken.",
  ],
  // Lateral Plank Walk
  139: [
    "Kom in een hoge plank met je handen onder je schouders, je benen gestrekt en je voeten op heupbreedte. Trek je buik in en houd een rechte lijn van hoofd tot hielen.",
    "Zet je rechterhand en rechtervoet tegelijk naar rechts en breng dan je linkerhand en linkervoet bij, zodat je stap voor stap zijwaarts beweegt als een krab.",
    "Loop stap voor stap naar rechts met je heupen recht, niet doorgezakt en niet hoog opgetild, en adem rustig; is de ruimte op, loop dan terug naar je beginpunt en ga verder. Herhaal daarna aan de andere kant en loop naar links.",
    "Houd je schouders boven je polsen en weg van je oren. Makkelijker: zet kleinere stappen of loop op handen en knieën. Zwaarder: zet grotere stappen of beweeg langzamer.",
  ],
  // Warrior II
  141: [
    "Sta met je voeten wijd uit elkaar, ongeveer een beenlengte. Draai je rechtervoet naar buiten zodat hij naar de voorkant van je mat wijst en je linkervoet licht naar binnen, zodat je rechterhiel in lijn ligt met de voetboog van je linkervoet. Richt je heupen en borst naar de lange kant van de mat.",
    "Adem in en breng je armen opzij op schouderhoogte, handpalmen omlaag. Adem uit en buig je rechterknie tot hij boven je rechterenkel is; probeer je dij evenwijdig aan de vloer te krijgen.",
    "Draai je hoofd en kijk langs je rechtervingertoppen. Houd je bovenlichaam rechtop met je schouders boven je heupen en reik gelijkmatig door beide armen, schouders weg van je oren. Druk de buitenrand van je achterste voet in de vloer en houd je voorste knie boven je middelste tenen.",
    "Blijf een aantal ademhalingen, strek dan je voorste been, draai je voeten en herhaal aan de andere kant. Komt je voorste knie voorbij je enkel, zet je voeten dan verder uit elkaar; lichter wordt de houding als je je voorste knie minder buigt.",
  ],
  // Tree Pose
  143: [
    "Sta rechtop met je voeten tegen elkaar en je gewicht gelijk verdeeld over beide voeten. Richt je blik op een vast punt voor je; dat helpt bij je balans. Verplaats je gewicht naar je linkervoet.",
    "Buig je rechterknie en zet je rechtervoetzool tegen de binnenkant van je linkerkuit of -dij, tenen naar beneden; druk je voet nooit tegen de zijkant van je knie. Druk voet en been zacht tegen elkaar, laat je rechterknie opzij openen en houd je heupen recht en naar voren.",
    "Breng je handpalmen voor je borst tegen elkaar, of breng je armen bij het inademen boven je hoofd. Word lang door je kruin, houd je standbeen sterk zonder je knie op slot te zetten en adem een aantal ademhalingen langzaam door.",
    "Zet je voet gecontroleerd neer en herhaal aan de andere kant. Voor meer steun zet je je hiel tegen je enkel met je tenen op de vloer, of ga je naast een muur staan.",
  ],
  // Seated forward bend
  144: [
    "Ga op de mat zitten met je benen recht voor je gestrekt, voeten tegen elkaar en tenen omhoog. Wordt je onderrug rond, ga dan op een opgevouwen deken zitten zodat je bekken naar voren kan kantelen.",
    "Adem in en breng je armen boven je hoofd om je wervelkolom lang te maken. Adem uit en buig vanuit je heupen naar voren, niet vanuit je taille; reik met je handen naar je voeten en laat je borst voorgaan.",
    "Leg je handen waar ze prettig uitkomen: op je dijen, scheenbenen, enkels of voeten. Maak bij elke inademing je wervelkolom een beetje langer; vouw bij elke uitademing een beetje dieper. Houd je schouders ontspannen en je nek in het verlengde van je wervelkolom.",
    "Buig je knieën zo ver als nodig, zeker als je hamstrings stijf zijn of je achter je knieën trekt voelt; je hoort rek te voelen, nooit pijn. Kom eruit door in te ademen en langzaam op te rollen.",
  ],
  // Kneeling Roundhouse kick
  148: [
    "Kom op handen en knieën met je polsen onder je schouders en je knieën onder je heupen. Houd je rug plat, je buik ingetrokken en je blik op de vloer.",
    "Til je rechterknie opzij op tot heuphoogte en houd hem gebogen. Adem dan uit en trap door je been opzij te strekken; stoot door je hiel alsof je een doel raakt.",
    "Buig je knie weer in en laat hem naar de vloer zakken zonder hem neer te leggen. Houd de trap gecontroleerd in plaats van je been weg te slingeren, je heupen zo recht mogelijk en je schouders weg van je oren.",
    "Maak je herhalingen af en herhaal dan aan de andere kant. Makkelijker: laat de trap weg en til alleen je gebogen knie op. Zwaarder: versnel terwijl elke trap gecontroleerd blijft.",
  ],
  // Standing Kickback
  149: [
    "Sta rechtop met je voeten op heupbreedte en houd voor je balans de rugleuning van een stoel vast of zet je handen tegen een muur voor je. Maak je knieën soepel en trek je buik in.",
    "Verplaats je gewicht naar je linkerbeen. Adem uit en zwaai je rechterbeen gestrekt naar achteren; knijp je rechterbil samen en ga zo ver als je kunt zonder je onderrug hol te maken.",
    "Adem in terwijl je je been terugbrengt onder je; tik je tenen licht neer of blijf net boven de vloer. Houd je heupen naar voren, je borst omhoog en je standknie soepel in plaats van op slot; een lichte helling naar voren is prima zolang je rug lang blijft.",
    "Maak je herhalingen af en herhaal dan aan de andere kant. Zwaarder: veer bovenin elke trap kort na, of doe een weerstandsband om je enkels.",
  ],
  // Cobra Pose
  173: [
    "Ga op je buik liggen met je benen gestrekt op heupbreedte en je wreven op de vloer. Zet je handen onder je schouders, vingers naar voren, en trek je ellebogen tegen je zij.",
    "Druk je schaambeen en wreven zacht in de vloer. Til bij het inademen je hoofd en borst van de vloer; eerst met je rugspieren en daarna met een lichte druk op je handen.",
    "Houd je ellebogen gebogen en je schouders omlaag en naar achteren, weg van je oren. Kom alleen zo hoog als je kunt zonder enige beknelling in je onderrug, houd je nek lang en je onderste ribben dicht bij de vloer.",
    "Houd een paar ademhalingen vast, adem dan uit en zak langzaam terug. Voor een zachtere variant steun je op je onderarmen met je ellebogen onder je schouders (sfinx).",
  ],
  // Chair Pose
  174: [
    "Sta met je voeten tegen elkaar of op heupbreedte en je armen langs je lichaam.",
    "Breng bij het inademen je armen boven je hoofd, handpalmen naar elkaar toe. Buig bij het uitademen je knieën en breng je heupen naar achteren alsof je op een stoel gaat zitten, tot je dijen bijna evenwijdig aan de vloer zijn.",
    "Houd je gewicht in je hielen, zo dat je je tenen zou kunnen optillen, en je knieën achter je tenen. Laat je stuitje lang naar beneden zakken zodat je onderrug niet hol wordt, trek je schouders weg van je oren en houd je borst omhoog. Blijf een aantal ademhalingen.",
    "Kom eruit door in te ademen en je benen te strekken en laat dan je armen zakken. Zijn je schouders stijf, houd je armen dan verder uit elkaar of breng je handpalmen voor je borst tegen elkaar.",
  ],
  // Warrior III
  175: [
    "Sta rechtop met je voeten op heupbreedte. Verplaats je gewicht naar je linkervoet en zet je handen in je zij of breng ze voor je borst tegen elkaar.",
    "Kantel bij het uitademen vanuit je heupen naar voren terwijl je je rechterbeen gestrekt achter je optilt, tot je bovenlichaam en opgetilde been ongeveer evenwijdig aan de vloer zijn en je lichaam met je standbeen een T vormt. Strek je armen naar voren naast je oren, opzij, of houd je handen in je zij.",
    "Houd je heupen recht door de tenen van je opgetilde been recht naar de vloer te laten wijzen, en span die voet aan. Houd je standknie licht gebogen, je buik ingetrokken en je nek lang, met je blik op de vloer een stukje voor je. Blijf een aantal ademhalingen.",
    "Adem in en kom gecontroleerd terug tot staan, en herhaal dan aan de andere kant. Voor steun leg je je handen op een stoel of op blokken, of til je je been maar een stukje op.",
  ],
  // Side Plank Pose
  176: [
    "Begin in een hoge plank met je handen onder je schouders. Rol op de buitenrand van je rechtervoet en leg je linkervoet erbovenop, terwijl je lichaam naar de zijkant draait. Houd je rechterhand onder je schouder, of iets ervoor als dat prettiger is voor je pols.",
    "Duw de vloer stevig weg met je rechterhand en til je heupen op zodat je lichaam één rechte lijn vormt van hoofd tot voeten. Adem in en reik met je linkerarm omhoog naar het plafond, in lijn met je schouders.",
    "Houd de houding vast en adem rustig. Houd je steunende schouder weg van je oor, blijf je heupen optillen in plaats van ze te laten zakken en kijk vooruit, of naar je bovenste hand als je nek dat prettig vindt.",
    "Zak terug naar de plank en herhaal aan de andere kant. Makkelijker: zet je onderste knie op de vloer met je onderbeen achter je, of zet je voeten achter elkaar met de bovenste voet voor. Doet je pols pijn, houd de houding dan op je onderarm.",
  ],
  // Lord of the Dance Pose
  177: [
    "Sta rechtop met je voeten tegen elkaar en richt je blik op een vast punt. Verplaats je gewicht naar je linkervoet, buig je rechterknie en pak achter je de binnenkant van je rechtervoet of -enkel vast met je rechterhand. Strek je linkerarm naar voren en omhoog.",
    "Maak bij het inademen je wervelkolom lang. Druk bij het uitademen je rechtervoet naar achteren in je hand zodat je been achter je omhooggaat; kantel je bovenlichaam naar voren voor je balans en reik met je linkerarm vooruit.",
    "Houd je standbeen sterk met een lichte buiging, je heupen zo recht mogelijk en je opgetilde knie in lijn met je heup in plaats van opzij. Houd je borst omhoog in plaats van voorover in te zakken, en ga alleen zo ver als je balans en je onderrug toelaten. Houd een paar ademhalingen vast.",
    "Laat langzaam los, zet je voet neer en herhaal aan de andere kant. Is de balans lastig, houd je dan met je vrije hand vast aan een muur of stoel, of leg een riem om je voet.",
  ],
  // Locust Pose
  178: [
    "Ga op je buik liggen met je voorhoofd of kin op de mat, je benen recht achter je op heupbreedte en je armen langs je lichaam.",
    "Druk je wreven en schaambeen licht in de mat. Adem in en til tegelijk je hoofd, borst, armen en benen van de vloer; reik met je vingertoppen naar achteren richting je voeten.",
    "Houd een paar ademhalingen vast en houd je nek lang door naar de vloer een stukje voor je te kijken. Trek je schouders weg van je oren, breng je schouderbladen zacht naar elkaar en reik lang door je benen, zodat het optillen over je hele rug verdeeld is. Adem uit en zak langzaam terug.",
    "Makkelijker: til alleen je borst en armen op, of alleen je benen, en laat de rest op de vloer. Stop als je enige beknelling in je onderrug voelt. Rust daarna uit in de kindhouding.",
  ],
  // Bow Pose
  179: [
    "Ga op je buik liggen met je kin op de mat en je armen naast je lichaam. Buig je knieën om je hielen naar je billen te brengen, reik dan naar achteren en pak de buitenkant van je enkels vast; je knieën blijven ongeveer op heupbreedte.",
    "Adem in en druk je enkels naar achteren in je handen. Zo komen je dijen van de vloer en komen tegelijk je borst en hoofd omhoog, zodat je lichaam de vorm van een boog krijgt.",
    "Houd een paar ademhalingen vast met je blik vooruit, je nek lang en je schouders weggedraaid van je oren. Laat je knieën niet verder uit elkaar gaan dan je heupen, en laat het optillen komen uit het duwen van je voeten in je handen, niet uit trekken met je armen.",
    "Adem uit terwijl je langzaam terugzakt naar de vloer en rust uit met je hoofd opzij gedraaid. Kun je je enkels niet pakken, leg er dan een riem omheen. Sla deze houding over als je rug- of nekklachten hebt of zwanger bent.",
  ],
  // Standing Forward Bend
  181: [
    "Sta met je voeten op heupbreedte en je handen in je zij.",
    "Vouw bij het uitademen vanuit je heupen naar voren in plaats van vanuit je taille, en houd je wervelkolom lang terwijl je zakt. Laat je handen rusten op de vloer, je scheenbenen of blokken, of pak je tegenovergestelde ellebogen vast.",
    "Buig je knieën zo ver als nodig zodat je buik richting je dijen kan zakken en je onderrug prettig voelt. Maak bij elke inademing je wervelkolom een beetje langer; laat je bij elke uitademing een beetje dieper zakken. Laat je hoofd en nek los hangen.",
    "Kom omhoog door je knieën te buigen, je handen in je zij te zetten en bij het inademen langzaam met een lange rug op te komen. Kom langzaam omhoog als je je licht in je hoofd voelt.",
  ],
  // Corpse Pose
  182: [
    "Ga op je rug liggen met je benen gestrekt en iets uit elkaar, en laat je voeten naar buiten vallen. Leg je armen iets van je lichaam af met je handpalmen omhoog en laat je schouderbladen op de mat zakken.",
    "Trek je kin heel licht in zodat je nek lang wordt en sluit dan je ogen. Laat de vloer het hele gewicht van je lichaam dragen.",
    "Adem natuurlijk. Ga langzaam met je aandacht van je voeten naar je hoofd en laat elke spanning los die je tegenkomt in je benen, buik, handen, schouders, kaak en gezicht. Dwalen je gedachten af, breng je aandacht dan zacht terug naar je adem.",
    "Voelt je onderrug oncomfortabel, leg dan een opgerolde deken of een kussen onder je knieën; een dun kussen onder je hoofd kan ook helpen. Blijf een paar minuten liggen, maak dan je ademhaling dieper, beweeg je vingers en tenen, rol op je zij en ga langzaam rechtop zitten.",
  ],
  // Reclining Bound Angle Pose
  183: [
    "Ga op de mat zitten met je knieën gebogen en je voeten plat. Laat je knieën opzij vallen en breng je voetzolen tegen elkaar, met je hielen op een comfortabele afstand van je bekken.",
    "Steun eerst op je handen en dan op je onderarmen en laat je rug langzaam naar de mat zakken tot je ligt. Leg je armen naast je op de vloer met je handpalmen omhoog, of leg één hand op je buik en de andere op je borst.",
    "Ontspan in de houding en adem langzaam; laat de zwaartekracht je heupen en liezen openen in plaats van je knieën omlaag te duwen. Houd je onderrug lang en ontspannen en je schouders zacht.",
    "Voel je spanning in je binnendijen of liezen, leg dan een kussen of blok onder elke knie. Kom eruit door je knieën met je handen naar elkaar te brengen, op je zij te rollen en jezelf omhoog te duwen tot zit.",
  ],
  // Hero pose
  185: [
    "Kniel op de mat met je knieën tegen elkaar en je voeten iets breder dan je heupen, je wreven plat op de vloer en je tenen recht naar achteren.",
    "Adem uit en ga tussen je voeten zitten. Komen je billen niet prettig op de vloer, ga dan op een blok, een kussen of een paar opgevouwen dekens tussen je voeten zitten; voor de meeste mensen is dat de juiste keuze.",
    "Leg je handen op je dijen, maak je wervelkolom lang en til je borst op, met je schouders ontspannen weg van je oren. Adem langzaam en rustig terwijl je de houding vasthoudt.",
    "Je hoort rek te voelen aan de voorkant van je dijen en enkels, maar nooit pijn in je knieën; voel je die wel, ga dan hoger zitten of kom uit de houding. Kom eruit door voorover op je handen te leunen, je heupen op te tillen en je benen één voor één achter je te strekken.",
  ],
  // Camel Pose
  186: [
    "Kom rechtop op je knieën met je knieën op heupbreedte en je heupen boven je knieën. Zet je tenen neer om je hielen op te tillen, of houd je wreven plat op de mat. Leg je handen op je onderrug met je vingers naar beneden.",
    "Adem in en til je borst op; maak je wervelkolom lang. Adem uit terwijl je je heupen zacht naar voren duwt en naar achteren begint te leunen; trek je ellebogen naar elkaar toe zodat je borst opengaat.",
    "Voel je je stabiel, reik dan één voor één met je handen naar achteren en pak je hielen vast. Houd je heupen boven je knieën, blijf je borstbeen optillen en laat je hoofd de lijn van je wervelkolom volgen; laat het alleen naar achteren zakken als je nek dat prettig vindt. Adem een paar ademhalingen rustig door.",
    "Kom eruit door je handen terug te brengen naar je onderrug en je borst met je buikspieren op te tillen; je hoofd komt als laatste omhoog. Rust daarna uit in de kindhouding. Geeft het reiken naar je hielen enige pijn in je onderrug, houd je handen dan op je rug.",
  ],
  // Supine Spinal Twist Pose
  188: [
    "Ga op je rug liggen met je knieën gebogen en je voeten plat op de vloer. Strek je armen opzij op schouderhoogte met je handpalmen omhoog, zodat je lichaam een T vormt.",
    "Adem in, adem dan uit en laat beide knieën naar rechts zakken, tot op de vloer of op een kussen. Houd beide schouders op de mat en draai, als je nek dat prettig vindt, je hoofd naar links.",
    "Blijf een aantal ademhalingen en laat elke uitademing de draai een beetje zachter maken. De rek voelt mild en verdeeld over je wervelkolom; voel je trekken in je onderrug, ondersteun je knieën dan met een kussen.",
    "Breng bij het inademen je knieën terug naar het midden en herhaal dan aan de andere kant. Voor een diepere rek strek je je onderste been en breng je alleen je bovenste knie over je lichaam.",
  ],
  // Side Swing
  191: [
    "Houd beide handvatten van het touw dicht bij elkaar voor je, met het touw achter je hangend. Sta met je voeten op heupbreedte en je knieën soepel.",
    "Zwaai het touw zonder te springen in een boog naar beneden langs de linkerkant van je lichaam, breng dan je handen naar de andere kant en zwaai het langs je rechterkant, zodat je handen een acht voor je tekenen. Laat je bovenlichaam bij elke zwaai iets meedraaien.",
    "Houd je handen samen dicht bij het midden van je lichaam, draai het touw vooral vanuit je polsen en onderarmen en veer licht in je knieën op het ritme van de zwaaien. Blijf rustig ademen.",
    "Om verder te komen open je na één zwaai naar elke kant je handen en spring je één keer door het touw; zwaai daarna verder. Zonder touw maak je dezelfde beweging met je handen tegen elkaar.",
  ],
  // Scissors
  193: [
    "Houd de handvatten op heuphoogte met het touw achter je hielen. Sta met één voet iets voor de andere en beide knieën soepel.",
    "Spring terwijl je het touw draait en wissel in de lucht je voeten; land met de andere voet voor, als de bladen van een schaar. Wissel bij elke sprong van voet.",
    "Houd je gewicht in het midden tussen je voeten, land zacht op je voorvoeten en houd de sprongen laag. Houd je bovenlichaam rechtop en stil terwijl je benen het werk doen.",
    "Begin met maar een kleine afstand tussen je voeten en maak die groter zodra het ritme makkelijk voelt. Zonder touw maak je dezelfde sprongen terwijl je je polsen laat draaien.",
  ],
  // Heel Toe Step
  196: [
    "Houd de handvatten op heuphoogte met het touw achter je hielen. Sta met je voeten tegen elkaar en je knieën soepel.",
    "Spring bij één zwaai van het touw op je linkervoet terwijl je je rechterhiel voor je op de vloer zet. Spring bij de volgende zwaai weer op je linkervoet en zet je rechtertenen naast je linkervoet op de vloer.",
    "Houd de sprongetjes laag en licht en je bovenlichaam ontspannen; draai het touw vanuit je polsen. Herhaal na het ingestelde aantal zwaaien aan de andere kant: je springt op je rechtervoet terwijl je linkerhiel en -tenen de vloer raken.",
    "Oefen het voetenwerk eerst langzaam zonder touw, tot het natuurlijk voelt. Daarna draai je het touw sneller of wissel je vaker van kant.",
  ],
  // Half Twist
  197: [
    "Houd de handvatten op heuphoogte met het touw achter je hielen. Sta met je voeten tegen elkaar en je knieën soepel.",
    "Spring terwijl je het touw draait met je voeten tegen elkaar en draai bij het landen je heupen en voeten een beetje naar rechts. Draai ze bij de volgende sprong naar links, terwijl je schouders en borst naar voren blijven wijzen.",
    "De draai komt uit je taille en heupen, niet uit je knieën: land zacht op je voorvoeten met je knieën licht gebogen en in dezelfde richting als je tenen. Houd je buik stevig en adem rustig.",
    "Begin met een kleine draai en maak hem groter zodra je het ritme te pakken hebt. Zonder touw maak je dezelfde draaisprongen terwijl je je polsen laat draaien.",
  ],
  // Mummy Kicks
  200: [
    "Houd de handvatten op heuphoogte met het touw achter je hielen. Sta rechtop met je voeten tegen elkaar en je knieën soepel.",
    "Hop terwijl je het touw draait van voet naar voet en trap het vrije been met een gestrekte knie laag naar voren. Wissel bij elke zwaai van been, zodat je benen bewegen als bij een mars met stijve benen.",
    "Houd de trappen laag en ontspannen in plaats van hoog, land op de bal van je standvoet met een soepele knie en houd je bovenlichaam rechtop. Adem rustig.",
    "Zonder touw strek je je armen op schouderhoogte recht voor je uit en kruis je ze in kleine schaarbewegingen over elkaar terwijl je trapt. Ga sneller voor meer intensiteit.",
  ],
  // Piriformis Stretch
  232: [
    "Ga op je rug liggen met beide knieën gebogen en je voeten plat op de vloer. Leg je rechterenkel over je linkerdij, net boven de knie, en laat je rechterknie opzij vallen.",
    "Steek je rechterhand door de opening tussen je benen en vouw beide handen achter je linkerdij of over je linkerscheenbeen. Trek bij het uitademen je linkerknie zacht naar je borst tot je een rek voelt diep in je rechterbil en aan de buitenkant van je heup.",
    "Houd je hoofd en schouders ontspannen op de vloer en je onderrug op de mat. Trek je rechtervoet aan om je knie te beschermen. Houd vast en adem langzaam; ga bij elke uitademing iets dieper.",
    "Laat langzaam los en herhaal aan de andere kant. Voor een zachtere rek laat je je linkervoet op de vloer; voor meer rek duw je je rechterknie zacht van je af.",
  ],
  // Lunge With Spinal Twist
  233: [
    "Stap vanuit stand met je linkervoet naar achteren in een lunge: rechterknie gebogen recht boven je rechterenkel, linkerbeen lang met de hiel omhoog. Zet je linkerhand op de vloer of op een blok aan de binnenkant van je rechtervoet.",
    "Maak bij het inademen je wervelkolom lang van stuitje tot kruin. Draai bij het uitademen je borst naar rechts en breng je rechterarm omhoog naar het plafond; volg je hand met je ogen als je nek dat toelaat.",
    "Houd je heupen recht en naar voren, je voorste knie boven je tenen en je achterste been actief. Draai vanuit je boven- en middenrug in plaats van je onderrug te forceren. Houd een paar ademhalingen vast; word langer bij het inademen en draai iets verder bij het uitademen.",
    "Laat je arm zakken, stap naar voren en herhaal aan de andere kant. Makkelijker: zet je achterste knie op de vloer.",
  ],
  // Frog Stretch
  237: [
    "Begin op handen en knieën. Schuif je knieën langzaam zo ver opzij als prettig is; je knieën blijven in een rechte hoek gebogen, je enkels in lijn met je knieën en de binnenranden van je voeten op de vloer.",
    "Zak op je onderarmen. Breng bij het uitademen je heupen zacht naar achteren richting je hielen tot je een rek voelt langs je binnendijen en liezen.",
    "Houd je rug plat en je buik licht ingetrokken zodat je onderrug niet doorzakt. Adem langzaam en laat je heupen bij elke uitademing iets verder zakken, maar ga nooit door in een scherpe pijn.",
    "Leg een opgevouwen deken onder je knieën als demping. Lichter: breng je knieën dichter bij elkaar of blijf op je handen. Kom eruit door je knieën langzaam weer naar elkaar te schuiven.",
  ],
  // Butterfly Stretch
  238: [
    "Ga rechtop op je mat zitten en breng je voetzolen voor je tegen elkaar; laat je knieën opzij zakken. Houd je enkels of voeten vast.",
    "Trek je hielen zo ver naar je toe als prettig is. Ga bij het inademen rechtop op je zitbotten zitten en maak je wervelkolom lang.",
    "Buig bij het uitademen met een rechte rug zacht vanuit je heupen naar voren en laat je knieën ontspannen naar de vloer zakken. Je mag je ellebogen op je binnendijen leggen en licht drukken, maar laat je knieën nooit veren en duw ze nooit geforceerd omlaag.",
    "Lichter: zet je voeten verder van je lichaam of ga op een kussen zitten. Blijf een aantal langzame ademhalingen en kom dan langzaam omhoog.",
  ],
  // Lunging Hip Flexor Stretch
  241: [
    "Kniel op je mat en zet dan je rechtervoet naar voren, zodat beide knieën ongeveer 90 graden gebogen zijn, met je rechterknie boven je rechterenkel en je linkerknie onder je linkerheup. Leg zo nodig een opgevouwen handdoek onder je achterste knie en leg je handen op je voorste dij of in je zij.",
    "Kantel je stuitje iets naar onderen en span je linkerbil aan. Breng bij het uitademen je heupen zacht naar voren tot je een rek voelt aan de voorkant van je linkerheup en -dij.",
    "Houd je bovenlichaam rechtop, je ribben zacht en je onderrug lang in plaats van hol, en laat je voorste knie niet voorbij je tenen gaan. Voor een diepere rek breng je je linkerarm boven je hoofd en leun je licht naar rechts.",
    "Blijf een aantal langzame ademhalingen en herhaal dan aan de andere kant.",
  ],
  // Seated Neck Release
  244: [
    "Ga rechtop zitten, in kleermakerszit op de vloer of op een stoel met je voeten plat, je schouders ontspannen en je handen op je dijen.",
    "Kantel bij het uitademen je rechteroor langzaam naar je rechterschouder zonder je schouder op te trekken, en laat je linkerschouder wegzakken. Voor iets meer rek leg je je rechterhand licht op de linkerkant van je hoofd en voeg je alleen het gewicht van je hand toe.",
    "Blijf een aantal langzame ademhalingen en voel de rek langs de linkerkant van je nek. Houd je gezicht naar voren en je wervelkolom lang, en trek of duw nooit aan je hoofd.",
    "Breng bij het inademen je hoofd langzaam terug naar het midden en herhaal dan aan de andere kant. Om de rek te variëren draai je je neus licht omlaag naar de oksel van de kant waar je naartoe kantelt.",
  ],
  // Knees to Chest
  249: [
    "Ga op je rug liggen met je knieën gebogen en je voeten plat op de vloer.",
    "Adem uit en trek beide knieën naar je borst; houd je vast achter je dijen of om je scheenbenen.",
    "Laat je hoofd, nek en schouders ontspannen op de vloer liggen en je onderrug zwaar op de mat rusten. Adem langzaam en trek je knieën bij elke uitademing iets dichterbij. Je kunt zacht van links naar rechts wiegen om je onderrug te masseren.",
    "Voelen je knieën oncomfortabel, houd dan achter je dijen vast in plaats van over je scheenbenen. Voor een zachtere variant trek je één knie tegelijk in terwijl het andere been lang op de vloer ligt, en wissel je halverwege van been.",
  ],
  // Chest and Shoulder Stretch
  253: [
    "Sta rechtop met je voeten op heupbreedte en je armen langs je lichaam. Vouw je vingers achter je rug in elkaar, of houd een handdoek tussen je handen als ze elkaar niet raken.",
    "Strek bij het inademen je armen en trek je schouderbladen naar achteren en omlaag, zodat je borst opengaat. Til je handen een stukje van je onderrug.",
    "Houd je kin recht, je ribben in en je buik licht ingetrokken zodat je onderrug niet hol wordt. Adem langzaam en voel de rek over je borst en aan de voorkant van je schouders.",
    "Blijf een aantal ademhalingen en laat dan los. Voor een diepere rek buig je licht vanuit je heupen naar voren en laat je je armen achter je omhoogkomen, alleen zo ver als je schouders toelaten.",
  ],
  // Thread the needle
  255: [
    "Begin op handen en knieën, met je polsen onder je schouders en je knieën onder je heupen.",
    "Breng bij het inademen je rechterarm opzij en omhoog en open je borst naar rechts. Schuif bij het uitademen je rechterarm onder je lichaam door, door de opening tussen je linkerhand en linkerknie, handpalm omhoog.",
    "Leg je rechterschouder en de zijkant van je hoofd op de mat; je heupen blijven boven je knieën. Druk je linkerhand in de vloer, of loop hem naar voren voor een diepere rek, en adem naar de ruimte tussen je schouderbladen.",
    "Blijf een aantal ademhalingen, druk je dan via je linkerhand terug omhoog en kom weer op handen en knieën. Herhaal aan de andere kant.",
  ],
  // Prone leg raises
  265: [
    "Ga op je buik liggen met je voorhoofd op je gestapelde handen en je benen op heupbreedte achter je gestrekt. Druk je heupbotten zacht in de mat en trek je buik iets in.",
    "Span bij het uitademen je billen aan en til je rechterbeen een paar centimeter van de vloer; je knie blijft gestrekt en je tenen wijzen naar achteren. Beweeg vanuit je heup in plaats van je bekken te draaien.",
    "Adem in terwijl je je been gecontroleerd laat zakken. Wissel bij elke keer optillen van been. Houd de beweging klein en maak je onderrug niet hol.",
    "Zwaarder: til beide benen tegelijk op en houd een paar ademhalingen vast.",
  ],
  // Shuffle side to side
  266: [
    "Ga in een bokshouding staan met je voeten iets breder dan schouderbreedte, je knieën soepel en je gewicht op je voorvoeten. Houd je vuisten bij je wangen met je ellebogen tegen je lichaam.",
    "Shuffel naar rechts: zet je rechtervoet een stukje opzij en trek je linkervoet er snel achteraan, zodat je voeten elkaar nooit kruisen of raken. Doe twee of drie shuffles, verander dan van richting en shuffel terug naar links.",
    "Blijf laag met gebogen knieën en je borst omhoog, en houd steeds dezelfde afstand tussen je voeten. Houd je handen omhoog en je kin iets omlaag, en adem rustig.",
    "Makkelijker: beweeg langzaam over een kortere afstand. Intensiever: versnel, blijf lager of geef bij elke richtingsverandering een stoot.",
  ],
  // Left Jab, Straight Right
  269: [
    "Ga in een bokshouding staan met je linkervoet voor en je rechtervoet achter en licht naar buiten gedraaid, ongeveer op schouderbreedte, knieën soepel. Breng beide vuisten naar je wangen met je ellebogen tegen je lichaam en je kin iets omlaag.",
    "Geef een linkse jab: strek je linkervuist op schouderhoogte recht vanaf je gezicht naar voren en draai je handpalm omlaag terwijl je arm zich strekt. Adem krachtig uit en breng je vuist direct terug naar je gezicht.",
    "Volg met een rechtse directe: stoot je rechtervuist recht naar voren terwijl je je heupen en schouders meedraait en op de bal van je rechtervoet draait. Adem uit bij de stoot en breng je rechterhand direct terug naar je kin.",
    "Houd de andere hand de hele tijd als dekking bij je gezicht, strek je ellebogen niet met een ruk helemaal en blijf licht op je voeten. Herhaal de combinatie in een rustig tempo en versnel zodra hij goed voelt.",
  ],
  // Punches + Bob & Weave
  271: [
    "Ga in een bokshouding staan met je voeten ongeveer op schouderbreedte, één voet iets voor de andere, je knieën soepel en je vuisten bij je wangen.",
    "Geef twee snelle rechte stoten, een jab met je voorste hand gevolgd door een cross met je achterste hand; adem bij elke stoot uit en breng elke vuist direct terug naar je gezicht.",
    "Dan bob & weave: buig je knieën zodat je hoofd en schouders iets zakken en beweeg ze in een U-vorm van de ene naar de andere kant, alsof je onder een stoot naar je hoofd door duikt. Kom aan de andere kant weer omhoog in je houding.",
    "Laat je benen het werk doen in plaats van vanuit je taille voorover te buigen, en houd je rug recht, je blik vooruit en je handen omhoog. Herhaal de reeks en duik elke keer naar de andere kant.",
  ],
  // Jab + Jab + Cross
  272: [
    "Ga in een bokshouding staan: voorste voet voor, achterste voet achter en licht naar buiten gedraaid, knieën soepel en je gewicht in balans. Houd je vuisten bij je wangen met je ellebogen tegen je lichaam.",
    "Geef twee snelle jabs met je voorste hand, recht vanaf je gezicht, en breng je vuist na elke jab terug. Bij de tweede jab kun je een kleine stap naar voren zetten met je voorste voet.",
    "Geef dan een cross met je achterste hand: draai je heupen en schouders mee en draai op de bal van je achterste voet terwijl je vuist recht naar voren gaat. Adem bij elke stoot krachtig uit en breng je hand terug naar je kin.",
    "Strek je ellebogen niet met een ruk helemaal, houd de hand die niet stoot als dekking bij je gezicht en blijf ontspannen tussen de stoten. Herhaal de combinatie en voer je tempo beetje bij beetje op.",
  ],
  // Mountain Pose
  314: [
    "Sta met je voeten tegen elkaar of op heupbreedte en evenwijdig, met je gewicht gelijk verdeeld over je hielen en voorvoeten. Til je tenen op, spreid ze en leg ze weer op de mat.",
    "Span je dijen zacht aan zonder je knieën op slot te zetten, en laat je stuitje naar de vloer wijzen zodat je bekken neutraal staat. Trek je buik licht in en til je borst op.",
    "Laat je armen langs je lichaam hangen met je handpalmen naar voren of naar je dijen. Rol je schouders naar achteren en omlaag, weg van je oren, en maak je nek lang zodat je hoofd recht boven je schouders staat met je kin recht.",
    "Adem langzaam en rustig, stel je een lijn voor van je voeten tot door je kruin en blijf een aantal ademhalingen staan. Voel je je wankel, zet je voeten dan op heupbreedte of ga dicht bij een muur staan.",
  ],
  // The Hundred
  321: [
    "Ga op je rug liggen met je knieën gebogen, je voeten plat en je armen langs je lichaam. Breng je benen één voor één in tafelhouding, met je knieën boven je heupen en je scheenbenen evenwijdig aan de vloer.",
    "Adem uit, knik met je kin en rol je hoofd, nek en schouders van de mat tot je je knieën kunt zien. Strek je armen lang langs je lichaam, een handbreedte boven de vloer, handpalmen omlaag.",
    "Pomp met gestrekte armen in kleine, vlotte bewegingen op en neer. Adem vijf pompbewegingen in en vijf uit, en ga zo de hele set door; tien volle ademhalingen vormen de klassieke Hundred.\r\nHoud je onderrug op de mat, je buik ingetrokken en je schouders weg van je oren.",
    "Zwaarder: strek je benen naar het plafond, of laat ze schuin zakken, alleen zo ver als je rug op de mat blijft. Makkelijker: houd je voeten op de vloer of je hoofd omlaag. Leg je hoofd neer zodra je nek moe wordt.",
  ],
  // Half Roll Down
  322: [
    "Ga rechtop zitten met je knieën gebogen en je voeten plat op de vloer, op heupbreedte. Houd de achterkant van je dijen losjes vast met je handen, ellebogen omhoog, en zit rechtop op je zitbotten.",
    "Adem uit, trek je navel naar je wervelkolom en kantel je stuitje onder zodat je onderrug een C-vorm krijgt. Rol langzaam wervel voor wervel naar achteren tot je armen bijna gestrekt zijn en je je buikspieren voelt werken.",
    "Houd een inademing lang vast, met de ronding in je wervelkolom en je schouders ontspannen. Adem dan uit en rol met je buikspieren terug omhoog tot zit; je eindigt rechtop met je schouders boven je heupen.",
    "Houd je voeten de hele tijd op de vloer en trek niet met je armen of aan je nek. Zwaarder: strek je armen op schouderhoogte naar voren in plaats van je benen vast te houden. Stop als je pijn in je onderrug voelt.",
  ],
  // Shoulder Bridge
  323: [
    "Ga op je rug liggen met je knieën gebogen en je voeten plat op de vloer, op heupbreedte en evenwijdig. Leg je armen langs je lichaam met je handpalmen omlaag en laat je wervelkolom neutraal liggen.",
    "Adem uit en kantel je bekken zodat je stuitje omhoog krult, en pel dan je wervelkolom wervel voor wervel van de mat tot je lichaam een rechte lijn vormt van schouders tot knieën. Houd je gewicht op je schouderbladen, niet op je nek.",
    "Adem bovenin in, adem dan uit terwijl je weer afrolt en je wervelkolom wervel voor wervel neerlegt, van je bovenrug tot je stuitje. Herhaal in een langzaam, vloeiend ritme.",
    "Zwaarder: houd de brug vast en strek één been naar het plafond; laat het met gestrekte voet zakken tot kniehoogte en til het een paar keer weer op met aangespannen voet, zet het dan neer en wissel van been. Houd je heupen de hele tijd recht.",
  ],
  // Swan
  324: [
    "Ga op je buik liggen met je benen lang achter je gestrekt, tegen elkaar of op heupbreedte. Zet je handen plat op de mat onder je schouders met je ellebogen gebogen en dicht bij je lichaam, en leg je voorhoofd op de mat.",
    "Trek je navel zacht weg van de mat en druk je wreven in de vloer. Adem in terwijl je je hoofd en dan je borst optilt; druk licht op je handen om je bovenrug te strekken en reik lang door je kruin.",
    "Kom alleen zo hoog als je onderrug prettig vindt; je schaambeen blijft op de mat en je schouders weg van je oren. Adem uit en zak gecontroleerd terug tot je voorhoofd weer op de mat ligt.",
    "Houd de beweging in je bovenrug, je billen ontspannen en je benen actief. Makkelijker: blijf laag op je onderarmen met je ellebogen onder je schouders. Rust daarna uit in de kindhouding.",
  ],
  // Swimming
  325: [
    "Ga op je buik liggen met je benen gestrekt en op heupbreedte, en strek je armen boven je hoofd met je handpalmen omlaag. Trek je navel omhoog weg van de mat.",
    "Maak jezelf lang door je vingers en tenen en til dan je armen, hoofd, borst en benen een stukje van de mat. Houd je blik omlaag en je nek lang, en schuif je schouderbladen omlaag langs je rug.",
    "Fladder met tegenovergestelde arm en been op en neer in kleine, snelle bewegingen, rechterarm met linkerbeen en dan linkerarm met rechterbeen, alsof je zwemt. Adem vijf tellen in en vijf tellen uit terwijl je doorzwemt.",
    "Houd je romp stil, je buik opgetild en je benen lang. Makkelijker: beweeg langzaam en til steeds één arm en het tegenovergestelde been op, of houd je hoofd omlaag. Voel je beknelling in je onderrug, stop dan en rust uit in de kindhouding.",
  ],
  // Rolling Like a Ball
  326: [
    "Ga vooraan op je mat zitten met je knieën naar je borst getrokken. Houd je scheenbenen net boven je enkels vast, houd je hielen tegen elkaar en dicht bij je billen en laat je kin iets zakken zodat je rug een ronde C-vorm krijgt. Til je voeten van de vloer en zoek je balans net achter je zitbotten.",
    "Adem in terwijl je naar achteren rolt op je schouderbladen en de balvorm strak houdt; rol nooit op je nek of hoofd.",
    "Adem uit terwijl je met je buikspieren weer naar voren rolt en terugkomt in balans met je voeten net boven de mat. Houd de hele oefening dezelfde afstand tussen je hielen en je billen, en tussen je borst en je knieën.",
    "Rol op een dikke mat en sla deze oefening over als je rug- of nekklachten hebt. Makkelijker: houd de achterkant van je dijen vast en maak de rol kleiner.",
  ],
  // One Leg Stretch
  327: [
    "Ga op je rug liggen en trek beide knieën naar je borst. Rol je hoofd, nek en schouders van de mat en leg je handen op je scheenbenen.",
    "Strek je linkerbeen schuin lang uit terwijl je je rechterknie naar je borst trekt. Leg je rechterhand op je rechterenkel en je linkerhand op je rechterknie; zo blijft je knie in lijn met je heup.",
    "Wissel van been: trek je linkerknie in, strek je rechterbeen uit en wissel je handen mee. Adem in bij de ene wissel en uit bij de volgende, in een rustig ritme.",
    "Houd je onderrug op de mat en je romp helemaal stil terwijl je benen bewegen, met je ellebogen wijd en je schouders weg van je oren. Makkelijker: strek je benen hoger naar het plafond of houd je hoofd omlaag. Zwaarder: strek ze lager.",
  ],
  // Double Leg Stretch
  328: [
    "Ga op je rug liggen en trek beide knieën naar je borst. Rol je hoofd en schouders van de mat, houd je scheenbenen vast en trek je navel naar je wervelkolom.",
    "Adem in terwijl je beide armen naast je oren boven je hoofd strekt en beide benen schuin uitstrekt, zodat je lichaam in twee richtingen tegelijk langer wordt. Houd je hoofd en schouders opgetild en je blik op je knieën.",
    "Adem uit terwijl je je armen in een cirkel opzij en terug naar je scheenbenen brengt en je knieën weer naar je borst trekt; knuffel ze zacht alsof je de lucht uit je longen perst.",
    "Houd je onderrug de hele tijd op de mat; wordt hij hol, strek je benen dan hoger naar het plafond. Makkelijker: houd je hoofd op de mat en strek alleen je benen.",
  ],
  // Spine Stretch
  329: [
    "Ga rechtop op je zitbotten zitten met je benen voor je gestrekt, iets breder dan je heupen, en je voeten aangespannen met je tenen omhoog. Strek je armen op schouderhoogte naar voren, handpalmen omlaag.",
    "Adem in en word lang door je kruin. Adem uit terwijl je met je kin knikt en wervel voor wervel naar voren rolt, alsof je over een grote strandbal krult; trek je navel terug naar je wervelkolom terwijl je armen naar voren reiken.",
    "Adem in terwijl je wervel voor wervel weer oprolt en je wervelkolom opstapelt tot je weer rechtop zit, met je schouders boven je heupen en ontspannen weg van je oren.",
    "Houd je heupen stil en verankerd op de mat; de beweging is een krullen van je wervelkolom, geen voorwaartse buiging vanuit je heupen. Is de achterkant van je benen stijf of wordt je onderrug rond als je zit, buig je knieën dan licht of ga op een opgevouwen deken zitten.",
  ],
  // Body Saw
  330: [
    "Ga in een onderarmplank met je ellebogen onder je schouders en je benen gestrekt achter je, in balans op je tenen. Op een gladde vloer kun je je voeten op glijschijven of een kleine handdoek zetten.",
    "Trek je buik in en houd een rechte lijn van hoofd tot hielen. Adem uit terwijl je via je onderarmen je hele lichaam een paar centimeter naar achteren duwt, zodat je schouders achter je ellebogen komen.",
    "Adem in terwijl je met je onderarmen trekt en weer naar voren glijdt tot je schouders boven of net voorbij je ellebogen zijn. Houd de beweging klein en soepel, als een zaag die heen en weer gaat.",
    "Houd je heupen recht en je onderrug plat; stop als hij begint door te zakken of pijn te doen. Makkelijker: doe de beweging met je knieën op de vloer. Zwaarder: maak de beweging groter terwijl je techniek perfect blijft.",
  ],
  // Swan Dive
  331: [
    "Ga op je buik liggen met je handen onder je schouders en je benen tegen elkaar, lang achter je gestrekt. Adem in en druk op je handen om je hoofd en borst op te tillen zoals bij de Swan; je navel blijft weg van de mat.",
    "Til je handen van de vloer en strek je armen naar voren, adem dan uit en schommel naar voren op je borst terwijl je gestrekte benen achter je omhoogkomen.",
    "Adem in om terug te schommelen; je borst en armen gaan omhoog terwijl je benen zakken. Schommel een paar keer heen en weer en houd je lichaam in één lange, stevige boog, als de onderkant van een schommelstoel.",
    "Dit is een gevorderde oefening: probeer hem pas als de Swan makkelijk voelt en je onderrug pijnvrij is. Voor een zachtere variant til je je borst en armen op, houd je één ademhaling vast en zak je zonder te schommelen weer terug. Rust tot slot uit in de kindhouding.",
  ],
  // Teaser
  332: [
    "Ga op je rug liggen met je benen tegen elkaar en schuin omhoog gestrekt, of in tafelhouding met je knieën boven je heupen als de oefening nieuw voor je is. Strek je armen boven je hoofd, op oorhoogte, en trek je navel naar je wervelkolom.",
    "Adem in terwijl je je armen naar voren richting het plafond brengt. Adem uit terwijl je met je kin knikt en wervel voor wervel oprolt; je armen reiken evenwijdig aan je benen tot je in een V in balans bent op en net achter je zitbotten.",
    "Houd de V één ademhaling vast en til je op vanuit je borst, met je schouders ontspannen weg van je oren. Adem dan uit terwijl je gecontroleerd wervel voor wervel terugrolt; je benen blijven stil.",
    "Makkelijker: houd één voet met gebogen knie op de vloer terwijl het andere been omhoog is. Beweeg soepel in plaats van jezelf met vaart omhoog te gooien, en stop als je spanning in je onderrug of nek voelt.",
  ],
  // Kneeling Side Kick
  333: [
    "Kom rechtop op je knieën in het midden van je mat, leun dan naar links en zet je linkerhand recht onder je schouder op de vloer; je linkerknie blijft onder je heup. Leg je rechterhand achter je hoofd met je elleboog omhoog.",
    "Strek je rechterbeen opzij en til het op heuphoogte met je voet zacht gestrekt, zodat je lichaam een lange lijn vormt van hoofd tot rechtervoet.",
    "Adem in terwijl je je been op heuphoogte met aangespannen voet naar voren zwaait; adem uit terwijl je het met gestrekte voet naar achteren brengt. Houd je steunende schouder weg van je oor, je buik opgetild en je romp stil, zodat alleen je been beweegt.",
    "Maak je herhalingen af en herhaal dan aan de andere kant. Makkelijker: houd je been lager en maak de trappen kleiner. Is je steunende knie gevoelig, leg er dan een opgevouwen handdoek onder.",
  ],
  // Side Bend
  334: [
    "Ga op je rechterheup zitten met je benen naar links gestrekt, je knieën recht en je linkervoet net voor je rechtervoet gekruist, beide voeten op de mat. Zet je rechterhand iets van je heup af op de vloer, recht onder je schouder, en leg je linkerarm langs je linkerbeen.",
    "Adem in en druk op je rechterhand en je voeten om je heupen hoog op te tillen; strek je steunende arm terwijl je je linkerarm over je hoofd zwaait, zodat je lichaam één lange boog maakt van je voeten tot je vingertoppen.",
    "Adem uit en laat je heupen zakken tot ze net boven de mat zweven; breng je bovenste arm terug langs je lichaam en kom dan weer omhoog. Houd je steunende schouder weg van je oor en je heupen naar voren, zonder naar achteren te rollen.",
    "Maak je herhalingen af en herhaal dan aan de andere kant. Makkelijker: buig je knieën en kom omhoog vanaf je onderste knie in plaats van je voeten. Doet je pols pijn, doe de beweging dan op je onderarm.",
  ],
  // Push Ups
  335: [
    "Sta rechtop achteraan op je mat met je voeten op heupbreedte en je armen langs je lichaam. Adem uit, knik met je kin en rol wervel voor wervel naar beneden tot je handen de vloer raken; buig je knieën zo ver als nodig.",
    "Loop met je handen naar voren tot je in een hoge plank bent, met je handen onder je schouders en je lichaam in één rechte lijn van hoofd tot hielen. Trek je buik in zodat je heupen niet zakken.",
    "Adem in terwijl je je ellebogen buigt, dicht bij je ribben en naar achteren gericht, en je borst naar de vloer laat zakken. Adem uit om weer omhoog te duwen. Doe drie push-ups met een lange nek en je schouders weg van je oren.",
    "Loop met je handen terug naar je voeten en rol dan langzaam wervel voor wervel op tot staan. Deze hele ronde telt als één herhaling. Makkelijker: doe één of twee push-ups, of doe ze met je knieën op de vloer.",
  ],
  // Leg Circle
  336: [
    "Ga op je rug liggen met je benen lang op de mat en je armen langs je lichaam, handpalmen naar beneden drukkend. Trek je rechterknie naar je borst en strek je been dan naar het plafond; houd je knie licht gebogen als de achterkant van je been stijf is.",
    "Adem in terwijl je het opgetilde been over je lichaam naar je linkerschouder brengt, draai het dan omlaag en rond naar rechts, en adem uit terwijl je het terug naar boven brengt. Begin met kleine cirkels.",
    "Draai halverwege je herhalingen de richting om. Houd je bekken stil en zwaar op de mat; wiebelt het, maak de cirkels dan kleiner. Houd je onderste been lang en in de mat gedrukt, of buig het met je voet plat voor meer stabiliteit.",
    "Maak beide richtingen af en herhaal dan aan de andere kant.",
  ],
  // Criss-Cross
  337: [
    "Ga op je rug liggen met je handen achter je hoofd en je ellebogen wijd, en breng je benen in tafelhouding met je knieën boven je heupen. Rol je hoofd, nek en schouders van de mat.",
    "Adem uit terwijl je je linkerbeen schuin uitstrekt en je bovenlichaam naar rechts draait, zodat je linkerschouder naar je rechterknie gaat. Kijk langs je rechterelleboog.",
    "Adem in terwijl je terugkomt door het midden met beide knieën in tafelhouding, adem dan uit en draai naar de andere kant terwijl je je rechterbeen uitstrekt. Wissel verder af in een gecontroleerd ritme.",
    "Draai vanuit je ribben in plaats van je hoofd met je handen naar voren te trekken: houd je ellebogen wijd, je onderrug op de mat en je bekken stil. Makkelijker: strek je benen hoger naar het plafond of houd je voeten op de vloer met gebogen knieën.",
  ],
  // Scissor Kick
  338: [
    "Ga op je rug liggen en strek beide benen naar het plafond. Rol je hoofd, nek en schouders van de mat en trek je navel naar je wervelkolom.",
    "Laat je linkerbeen naar de vloer zakken en stop op een hoogte waarop je onderrug op de mat kan blijven; pak je rechterbeen met beide handen vast bij je kuit of achter je dij.",
    "Adem uit terwijl je je rechterbeen twee keer verend naar je toe trekt en wissel dan in de lucht van been als een schaar; pak je linkerbeen vast terwijl je rechter zakt. Wissel verder af en adem bij elke dubbele veerbeweging uit.",
    "Houd beide benen lang en je heupen stil op de mat, met je schouders weg van je oren. Makkelijker: houd je hoofd omlaag, buig je knieën licht of pak achter je dij vast. Maak de beweging kleiner als de achterkant van je been te veel trekt.",
  ],
  // Pendulum
  339: [
    "Ga op je rug liggen met je armen op schouderhoogte opzij gestrekt, handpalmen omlaag. Til je benen op naar het plafond, tegen elkaar en gestrekt, of buig om te beginnen je knieën in tafelhouding.",
    "Adem in terwijl je beide benen langzaam naar rechts laat zakken, als de slinger van een klok, alleen zo ver als je kunt terwijl je linkerschouder op de mat blijft.",
    "Adem uit en breng je benen met je buikspieren terug naar het midden, en laat ze bij de volgende inademing naar links zakken. Blijf langzaam van links naar rechts slingeren met je benen tegen elkaar gedrukt.",
    "Houd de beweging gecontroleerd en laat je benen nooit vallen; begin met een kleine uitslag en laat die groeien. Je hoort geen spanning in je onderrug te voelen. Makkelijker: buig je knieën.",
  ],
  // Plank Leg Lift
  340: [
    "Kom in een hoge plank met je handen onder je schouders, je benen gestrekt en je voeten op heupbreedte. Maak één lijn van hoofd tot hielen en trek je buik in.",
    "Adem uit en til je rechterbeen gestrekt een stukje van de vloer. Til vanuit je bil, alleen zo hoog als je kunt terwijl je heupen recht blijven en naar de vloer wijzen.",
    "Adem in terwijl je je voet gecontroleerd terugzet. Houd je schouders boven je polsen en weg van je oren, en laat je heupen niet draaien en je onderrug niet doorzakken.",
    "Maak je herhalingen af en herhaal dan aan de andere kant. Makkelijker: doe de beweging vanuit een onderarmplank. Zwaarder: houd je been drie ademhalingen omhoog voordat je het laat zakken.",
  ],
  // Plank Rock
  341: [
    "Kom in een hoge plank met je handen onder je schouders, je benen gestrekt en je voeten tegen elkaar of op heupbreedte, in balans op je voorvoeten.",
    "Adem in terwijl je je hele lichaam een paar centimeter naar voren schommelt door over je tenen te rollen, zodat je schouders iets voor je polsen komen.",
    "Adem uit terwijl je terug schommelt en door je hielen duwt, tot je schouders net achter je polsen zijn. Blijf langzaam heen en weer schommelen en beweeg je lichaam als één stevig geheel.",
    "Houd je buik ingetrokken, je heupen recht en je schouders weg van je oren. Doen je polsen pijn, doe de beweging dan op je onderarmen. Makkelijker: zet je knieën op de vloer.",
  ],
  // Slow Motion Mountain Climber
  342: [
    "Kom in een hoge plank met je handen onder je schouders, je benen gestrekt en je voeten op heupbreedte. Trek je navel naar je wervelkolom en houd je lichaam in één lijn.",
    "Adem langzaam uit terwijl je je rechterknie naar je borst trekt; maak je bovenrug iets rond en neem ongeveer drie tellen om je knie zo dicht mogelijk bij je borst te brengen.",
    "Adem in terwijl je je been net zo langzaam terug strekt naar de plank en herhaal dan met je linkerknie. Wissel verder af in dit langzame, gecontroleerde tempo.",
    "Houd je heupen laag en recht en je schouders boven je polsen en weg van je oren. Makkelijker: zet je handen op een stevige bank of opstap. Zwaarder: breng je knie naar de tegenovergestelde elleboog.",
  ],
  // Rond de Jambe
  343: [
    "Ga in één lange lijn op je linkerzij liggen met je hoofd op je gestrekte linkerarm en je rechterhand voor je borst op de mat. Breng beide benen iets voor je heupen voor stabiliteit en til dan je bovenste been op heuphoogte.",
    "Adem in terwijl je je bovenste been naar voren en dan omhoog naar het plafond zwaait; adem uit terwijl je het naar achteren en omlaag draait tot heuphoogte, zodat je tenen een grote halve cirkel tekenen.",
    "Maak een aantal cirkels in deze richting en draai dan om: naar achteren, omhoog, naar voren en omlaag. Houd je romp stil, je taille van de mat en je bovenste heup boven je onderste.",
    "Maak je cirkels af en herhaal dan aan de andere kant. Makkelijker: maak kleinere cirkels of buig je onderste knie. Breng je been alleen zo ver naar achteren als je kunt zonder je onderrug hol te maken.",
  ],
  // Dart
  345: [
    "Ga op je buik liggen met je voorhoofd op de mat, je benen tegen elkaar en gestrekt, en je armen langs je lichaam met je handpalmen naar je dijen.",
    "Trek je navel weg van de mat. Adem in terwijl je je schouderbladen omlaag langs je rug schuift, je hoofd en borst optilt en met je handen naar achteren naar je voeten reikt. Knijp je binnendijen tegen elkaar en til, als het lukt, je benen een stukje van de mat.",
    "Houd één ademhaling vast en kijk met een lange nek naar de mat net voor je. Adem uit en zak langzaam terug naar het begin.",
    "Houd het optillen klein en verdeeld over je bovenrug in plaats van je onderrug samen te drukken. Makkelijker: houd je benen op de vloer. Rust daarna uit in de kindhouding.",
  ],
  // Kneeling Arm and Leg Reach
  346: [
    "Kom op handen en knieën met je handen onder je schouders en je knieën onder je heupen. Houd je wervelkolom neutraal met zijn natuurlijke krommingen, je buik zacht ingetrokken en je blik op de mat.",
    "Adem uit terwijl je je linkerbeen over de mat naar achteren schuift en tot heuphoogte optilt, en strek dan je rechterarm op schouderhoogte naar voren met je duim omhoog.",
    "Houd de strekking één ademhaling vast en maak je lichaam in beide richtingen lang, terwijl je heupen en schouders recht blijven. Adem in terwijl je arm en been gecontroleerd terugbrengt op handen en knieën.",
    "Maak je herhalingen af en herhaal dan aan de andere kant. Zwaarder: breng je elleboog en knie onder je lichaam naar elkaar toe voordat je weer uitstrekt. Zijn je polsen gevoelig, steun dan op je vuisten of onderarmen.",
  ],
  // Bicycle
  347: [
    "Ga op je rug liggen met je armen langs je lichaam, handpalmen omlaag, en breng je benen in tafelhouding met je knieën boven je heupen. Trek je navel zacht naar je wervelkolom zodat je onderrug op de mat rust.",
    "Strek je rechterbeen schuin lang uit terwijl je linkerknie gebogen blijft, buig dan je rechterknie weer in terwijl je je linkerbeen uitstrekt, alsof je fietst. Maak elke trap groot: reik ver met het gestrekte been en trek de gebogen knie dichtbij.",
    "Adem twee trappen in en twee uit, en beweeg soepel zonder je bekken te laten wiebelen. Draai na een aantal rondes om en fiets achteruit.",
    "Makkelijker: fiets met je benen hoger richting het plafond. Zwaarder: leg je handen achter je hoofd en rol je hoofd en schouders van de mat. Stop als je onderrug omhoogkomt of pijn doet.",
  ],
  // Jack Knife
  348: [
    "Ga op je rug liggen met je benen lang op de mat en je armen langs je lichaam, handpalmen naar beneden drukkend. Trek je navel in en til beide benen op naar het plafond, tegen elkaar en gestrekt.",
    "Adem uit terwijl je je heupen omhoog en naar achteren rolt en je benen over je hoofd brengt tot ze evenwijdig aan de vloer zijn en je gewicht op je schouderbladen rust, nooit op je nek.",
    "Adem in terwijl je je armen in de mat drukt en je benen naar het plafond reikt, en til je heupen op tot je lichaam zo verticaal is als je kunt controleren. Adem uit en rol langzaam wervel voor wervel af tot je heupen de mat raken; breng je benen dan terug naar verticaal.",
    "Dit is een gevorderde oefening: sla hem over als je nek- of rugklachten of een hoge bloeddruk hebt, of zwanger bent, en draai je hoofd nooit terwijl je boven bent. Oefen ter voorbereiding om je benen met gebogen knieën over te rollen tot evenwijdig en weer terug.",
  ],
  // Leg Pull Front
  349: [
    "Begin in een hoge plank met je handen onder je schouders en je vingers gespreid, je benen gestrekt en tegen elkaar, en je lichaam in één lijn van hoofd tot hielen. Trek je navel naar je wervelkolom.",
    "Adem in terwijl je je rechterbeen met gestrekte tenen een paar centimeter van de vloer tilt en je lichaam via je linkerhiel iets naar achteren duwt.",
    "Adem uit terwijl je je voet neerzet en weer naar voren over je tenen schommelt. Herhaal met je linkerbeen en wissel verder af.",
    "Houd je heupen recht, je schouders boven je polsen en weg van je oren, en je onderrug plat. Makkelijker: doe de beweging vanaf je onderarmen of knieën, of houd gewoon de plank vast.",
  ],
  // Seal
  350: [
    "Ga vooraan op je mat zitten met je knieën gebogen en open en je voetzolen tegen elkaar. Steek je armen van binnenuit tussen je benen door en sla je handen om de buitenkant van je enkels. Til je voeten van de vloer en zoek je balans net achter je zitbotten, met je rug rond in een C-vorm.",
    "Klap je voeten drie keer tegen elkaar, als de flippers van een zeehond. Adem dan in terwijl je naar achteren rolt op je schouderbladen en klap bovenin drie keer met je voeten.",
    "Adem uit terwijl je met je buikspieren terug omhoog rolt naar je balans en klap weer drie keer met je voeten. Houd de rol soepel en gecontroleerd en rol nooit op je nek.",
    "Is de oefening nieuw voor je, laat het klappen dan weg en concentreer je op je balans. Rol op een dikke mat en sla deze oefening over als je rug- of nekklachten hebt.",
  ],
  // Crab
  351: [
    "Ga vooraan op je mat zitten met je knieën naar je borst getrokken en je enkels gekruist. Pak met je linkerhand de buitenkant van je rechtervoet en met je rechterhand de buitenkant van je linkervoet, maak je rug rond en zoek je balans net achter je zitbotten.",
    "Adem in terwijl je naar achteren rolt op je schouderbladen, met je knieën dicht bij je schouders, en wissel bovenin de kruising van je benen en de greep van je handen.",
    "Adem uit terwijl je naar voren rolt, voorbij je balanspunt, op je knieën; breng je voorhoofd dicht bij de mat zonder gewicht op je hoofd te zetten. Rol dan weer terug en herhaal.",
    "Dit is een gevorderde oefening: sla hem over als je knie-, nek- of rugklachten hebt. Makkelijker: rol alleen terug en weer omhoog naar je balans, zoals bij Rolling Like a Ball, met je enkels gekruist.",
  ],
  // Cat-Cow Pose
  352: [
    "Kom op handen en knieën met je handen recht onder je schouders en je knieën onder je heupen, op heupbreedte. Begin met een lange, neutrale wervelkolom en je blik op de mat.",
    "Koe: adem in terwijl je je bekken kantelt zodat je stuitje omhooggaat; laat je buik zacht zakken en open je borst naar voren, met je blik iets omhoog zonder je nek samen te drukken.",
    "Kat: adem uit terwijl je je stuitje onder kantelt en de vloer wegduwt; maak je wervelkolom rond naar het plafond van stuitje tot hoofd, trek je navel in en laat je hoofd hangen.",
    "Beweeg langzaam op je ademhaling tussen de twee vormen, wervel voor wervel. Houd je armen gestrekt maar niet op slot en je schouders weg van je oren. Leg zo nodig een opgevouwen deken onder je knieën, en houd de beweging klein als je rug gevoelig is.",
  ],
  // Side Lying Leg Raise
  353: [
    "Ga op je linkerzij liggen met je benen lang en op elkaar, je hoofd op je linkerarm en je rechterhand voor je borst op de mat. Breng je schouders, heupen en enkels in één lijn, of breng je benen iets naar voren voor meer stabiliteit.",
    "Til je taille iets van de mat en trek je buik in. Adem uit terwijl je je bovenste been optilt tot ongeveer heuphoogte of iets hoger; het blijft gestrekt met je knie naar voren.",
    "Adem in terwijl je het gecontroleerd laat zakken, zonder het op je onderste been te laten rusten. Houd je heupen op elkaar zonder naar achteren te rollen, en je romp stil.",
    "Maak je herhalingen af en herhaal dan aan de andere kant. Makkelijker: buig je onderste knie. Zwaarder: houd je bovenste been omhoog en veer kort na, of til beide benen samen op.",
  ],
  // Single Leg Bridge
  356: [
    "Ga op je rug liggen met je knieën gebogen, je voeten plat op de vloer op heupbreedte en je armen langs je lichaam met je handpalmen omlaag. Til je rechtervoet op en strek je rechterbeen naar het plafond, of houd je knie gebogen met beide dijen op gelijke hoogte.",
    "Adem uit, duw je af via je linkerhiel en til je heupen op tot je lichaam een rechte lijn vormt van schouders tot linkerknie. Span bovenin je billen aan.",
    "Adem in terwijl je je heupen gecontroleerd laat zakken. Houd je heupen recht zodat ze aan de kant van het opgetilde been niet zakken, en houd je gewicht op je bovenrug in plaats van je nek.",
    "Maak je herhalingen af en herhaal dan aan de andere kant. Makkelijker: maak de brug op beide voeten of kom maar een stukje omhoog. Krijg je kramp in je hamstring, zet je voet dan iets dichter bij je heupen.",
  ],
  // Side Lying Kicks
  357: [
    "Ga op je linkerzij liggen met je hoofd op je linkerarm en je rechterhand voor je op de mat. Breng je benen iets voor je heupen zodat je lichaam een lichte bananenvorm krijgt, en til je bovenste been op heuphoogte.",
    "Adem in terwijl je je bovenste been met aangespannen voet naar voren zwaait en voor een kleine naveer geeft. Houd je been op heuphoogte.",
    "Adem uit terwijl je je voet strekt en je been naar achteren zwaait, alleen zo ver als je kunt zonder je onderrug hol te maken. Houd je romp helemaal stil, je taille opgetild en je bovenste heup boven je onderste.",
    "Maak je trappen af en herhaal dan aan de andere kant. Makkelijker: maak de trappen kleiner. Zwaarder: steun op je onderarm met je elleboog onder je schouder.",
  ],
  // Plank Jacks
  358: [
    "Kom in een hoge plank met je handen onder je schouders, je benen gestrekt en je voeten tegen elkaar. Trek je buik in en maak een rechte lijn van hoofd tot hielen.",
    "Spring beide voeten wijd uit elkaar en spring ze dan weer tegen elkaar, als een jumping jack in een plank. Houd een rustig ritme en adem vrij.",
    "Houd je heupen recht en stil in plaats van ze op en neer te laten veren, en houd je schouders boven je polsen en weg van je oren. Land licht op je voorvoeten.",
    "Makkelijker: stap één voet tegelijk naar buiten en naar binnen in plaats van te springen. Zwaarder: versnel, of doe de jacks vanuit een onderarmplank.",
  ],
  // Plank Hip Dips
  502: [
    "Kom in een onderarmplank met je ellebogen onder je schouders, je onderarmen evenwijdig of je handen in elkaar, je benen gestrekt en je voeten tegen elkaar. Trek je buik in.",
    "Adem uit terwijl je je heupen draait en je rechterheup naar de vloer laat zakken; je rolt daarbij op de zijkanten van je voeten. Ga alleen zo laag als prettig is, zonder de vloer te raken.",
    "Adem in terwijl je terugdraait door het midden en zak bij de volgende uitademing naar links. Wissel langzaam van links naar rechts.",
    "Houd je schouders stabiel boven je ellebogen en weg van je oren; de draai komt uit je taille, niet uit je schouders. Laat je heupen niet doorzakken en houd je onderrug comfortabel. Makkelijker: doe de beweging met je knieën op de vloer.",
  ],
  // Plank Knee Drive
  503: [
    "Kom in een hoge plank met je handen onder je schouders, je benen gestrekt, je voeten op heupbreedte en je lichaam in één lijn van hoofd tot hielen.",
    "Adem uit terwijl je je rechterknie krachtig naar je borst trekt; maak je bovenrug iets rond, span je buikspieren aan en houd even vast.",
    "Adem in terwijl je je been terug strekt naar de plank en trek dan je linkerknie in. Wissel verder af in een vlot maar gecontroleerd tempo.",
    "Houd je heupen laag en recht en je schouders boven je polsen en weg van je oren. Makkelijker: zet je handen op een stevige bank of opstap. Zwaarder: trek je knie naar de tegenovergestelde elleboog.",
  ],
  // Reverse Lunge
  541: [
    "Sta rechtop met je voeten op heupbreedte en je handen in je zij of voor je borst in elkaar.",
    "Adem in terwijl je met je rechtervoet een grote stap naar achteren zet, landt op je voorvoet en beide knieën buigt om je heupen te laten zakken, tot je voorste dij ongeveer evenwijdig aan de vloer is en je achterste knie er net boven zweeft.",
    "Adem uit, duw je via je linkerhiel omhoog en zet je rechtervoet terug naast je linker. Houd je borst omhoog, je voorste knie boven je enkel en in de richting van je tenen, en het meeste gewicht op je voorste been.",
    "Maak je herhalingen af en herhaal dan aan de andere kant. Makkelijker: houd je vast aan een stoel voor je balans en zak maar een deel van de weg. Zwaarder: trek je achterste knie tot heuphoogte op als je omhoogkomt.",
  ],
  // Alternating Side Planks
  550: [
    "Kom in een hoge plank met je handen onder je schouders, je benen gestrekt en je voeten op heupbreedte.",
    "Adem uit terwijl je je gewicht naar je rechterhand verplaatst en op de buitenrand van je rechtervoet rolt; draai je lichaam naar links en reik met je linkerarm naar het plafond. Leg je voeten op elkaar of achter elkaar en til je heupen op tot een rechte lijn.",
    "Adem in terwijl je je hand weer neerzet en terugkomt in de plank, en draai dan naar de andere kant op je linkerhand. Wissel verder af in een rustig tempo.",
    "Houd je steunende schouder weg van je oor en je heupen bij elke draai omhoog. Makkelijker: doe de beweging op je onderarmen, of met je onderste knie op de vloer. Doen je polsen pijn, gebruik dan je onderarmen.",
  ],
  // Plyo Lunges
  562: [
    "Sta met je voeten op heupbreedte, zet dan met je rechtervoet een grote stap naar voren en zak in een lunge, met beide knieën gebogen en je voorste knie boven je enkel.",
    "Zwaai je armen mee en duw je af met beide voeten om recht omhoog te springen; land dan zacht in dezelfde lunge met je rechtervoet voor en buig je knieën om de landing op te vangen. Adem uit bij het springen.",
    "Land zacht op je voorvoeten, houd je bovenlichaam rechtop en je voorste knie in de richting van je tenen; laat hem nooit naar binnen knikken. Ga direct door met de volgende sprong.",
    "Maak je herhalingen af en herhaal dan aan de andere kant. Makkelijker: laat de sprong weg en kom in plaats daarvan op je tenen. Zwaarder: spring hoger en zak bij elke landing iets dieper. Sla deze oefening over als je knieën pijn doen.",
  ],
  // Tabletop Toe Touches
  572: [
    "Ga op je rug liggen en breng je benen in tafelhouding, met je knieën in een rechte hoek boven je heupen en je scheenbenen evenwijdig aan de vloer. Strek je armen naar het plafond.",
    "Adem uit terwijl je je hoofd, nek en schouders van de mat rolt en met je vingertoppen naar je tenen reikt; til je schouderbladen zo hoog op als je kunt.",
    "Adem in terwijl je je hoofd en schouders gecontroleerd laat zakken; je benen blijven stil in tafelhouding. Herhaal in een rustig ritme.",
    "Kom omhoog met je buikspieren in plaats van aan je nek te trekken; houd je kin iets ingetrokken en je onderrug op de mat. Makkelijker: reik naar je knieën of scheenbenen. Zwaarder: strek je benen naar het plafond.",
  ],
  // Alternating Frog Kicks
  577: [
    "Ga op je mat zitten en leun naar achteren op je onderarmen, met je ellebogen onder je schouders en je borst omhoog. Til beide benen van de vloer, gestrekt en tegen elkaar, op een comfortabele hoogte.",
    "Adem in terwijl je je rechterknie naar je borst buigt en hem opzij laat openen als de poot van een kikker, met je hiel dicht bij het midden van je lichaam.",
    "Adem uit terwijl je het been weer lang uitduwt en tegelijk je linkerknie inbuigt. Wissel verder af in een soepel ritme, als een langzame schoolslag.",
    "Trek je buik in en houd je schouders weg van je oren zodat je onderrug gesteund blijft. Makkelijker: houd je benen hoger of laat je hielen tussen de trappen op de vloer rusten. Zwaarder: til je handen en onderarmen van de mat.",
  ],
  // Elevator Squats
  579: [
    "Sta met je voeten op schouderbreedte en je tenen licht naar buiten gedraaid. Vouw je handen voor je borst en trek je buik in.",
    "Laat je heupen in drie etappes zakken, als een lift die op elke verdieping stopt: zak een derde en stop, dan twee derde en stop, en dan helemaal naar een volle squat met je dijen ongeveer evenwijdig aan de vloer.\r\nHoud op elk niveau een seconde stil en blijf ademen.",
    "Kom op dezelfde manier omhoog en stop op weg naar boven op elk niveau, tot je weer rechtop staat. Houd de hele tijd je knieën boven je tenen, je hielen op de grond, je borst omhoog en je wervelkolom lang.",
    "Makkelijker: maak twee stops en zak niet zo diep. Zwaarder: houd elke stop langer vast of veer op elk niveau kort na.",
  ],
  // In-out Jump Squat
  581: [
    "Sta met je voeten tegen elkaar, je knieën licht gebogen en je handen voor je borst in elkaar.",
    "Spring met je voeten wijd uit elkaar en land in een brede squat; breng je heupen naar achteren tot je dijen bijna evenwijdig aan de vloer zijn.",
    "Spring je voeten weer tegen elkaar en land in een smalle squat, en spring dan direct weer uit elkaar. Ga door in een rustig ritme, adem bij elke sprong uit en land zacht op je voorvoeten met gebogen knieën.",
    "Houd je borst omhoog en je knieën in dezelfde richting als je tenen. Makkelijker: stap je voeten uit elkaar en weer bij elkaar in plaats van te springen. Zwaarder: zak in elke squat dieper.",
  ],
  // Split Squat
  584: [
    "Sta rechtop en zet dan met je rechtervoet een grote stap naar voren, zodat je voeten ongeveer een beenlengte uit elkaar staan en nog steeds op heupbreedte. Til je achterste hiel op zodat je op de bal van je achterste voet staat, en zet je handen in je zij.",
    "Adem in en buig beide knieën om je heupen recht naar beneden te laten zakken, tot je achterste knie net boven de vloer zweeft en je voorste dij er ongeveer evenwijdig aan is.",
    "Adem uit en duw je via je voorste hiel omhoog; je voeten blijven staan waar ze staan. Houd je voorste knie boven je enkel en in de richting van je tenen, je heupen recht naar voren en je bovenlichaam rechtop.",
    "Maak je herhalingen af en herhaal dan aan de andere kant. Makkelijker: zak maar een deel van de weg en houd je vast aan een stoel voor je balans. Zwaarder: houd gewichten vast, of leg de wreef van je achterste voet op een stevige bank achter je.",
  ],
  // Saw
  626: [
    "Ga rechtop zitten met je benen voor je gestrekt, iets breder dan heupbreedte, en je voeten aangespannen. Strek je armen opzij op schouderhoogte, handpalmen omlaag.",
    "Adem in terwijl je je bovenlichaam naar rechts draait; beide zitbotten blijven op de mat. Adem uit terwijl je naar voren krult en je linkerpink langs de buitenkant van je rechterkleine teen laat reiken, alsof je hem afzaagt, terwijl je rechterarm naar achteren reikt.",
    "Adem in terwijl je weer oprolt tot rechtop zitten en terugdraait naar het midden. Herhaal dan de draai en het reiken naar links, en wissel verder af.",
    "Houd je heupen verankerd, draai vanuit je taille en houd je schouders weg van je oren. Is de achterkant van je benen stijf, buig je knieën dan licht of ga op een opgevouwen deken zitten.",
  ],
  // Single Leg Kicks
  627: [
    "Ga op je buik liggen en steun op je onderarmen met je ellebogen onder je schouders en je handen in losse vuisten. Trek je navel weg van de mat, druk je schaambeen zacht omlaag en strek je benen tegen elkaar lang achter je.",
    "Adem uit terwijl je je rechterknie buigt en je hiel twee keer snel verend naar je bil trapt, eerst met gestrekte en dan met aangespannen voet.",
    "Adem in terwijl je het been weer lang op de mat strekt. Houd je borst omhoog en je schouders omlaag, weg van je oren, in plaats van ertussen weg te zakken, en houd je onderrug lang.",
    "Maak je herhalingen af en herhaal dan aan de andere kant. Makkelijker: ga plat liggen met je voorhoofd op je gestapelde handen. Stop als je beknelling in je onderrug voelt.",
  ],
  // Leg Pull Back
  628: [
    "Ga zitten met je benen gestrekt en tegen elkaar voor je en zet je handen achter je heupen op de mat, vingers naar je voeten. Druk op je handen en hielen en til je heupen op tot je lichaam een rechte lijn vormt van schouders tot hielen.",
    "Adem in terwijl je je rechterbeen omhoog trapt naar het plafond; het blijft gestrekt en je heupen blijven omhoog.",
    "Adem uit terwijl je het been weer op de mat laat zakken. Herhaal met je linkerbeen en wissel verder af.",
    "Houd je borst open, je schouders weg van je oren en je ellebogen gestrekt maar niet op slot. Makkelijker: buig je knieën met je voeten plat in een tafelvorm, of houd alleen de opgetilde positie vast. Doen je polsen pijn, draai je vingers dan opzij of sla deze oefening over.",
  ],
  // Corkscrew
  629: [
    "Ga op je rug liggen met je armen langs je lichaam, handpalmen omlaag. Strek beide benen naar het plafond en knijp ze tegen elkaar. Trek je navel naar je wervelkolom.",
    "Adem in terwijl je je benen iets naar rechts brengt en ze omlaag en over naar links draait; ze blijven tegen elkaar. Adem uit terwijl je ze terug omhoog naar het midden brengt, alsof je voeten een cirkel op het plafond tekenen.",
    "Draai bij de volgende cirkel de richting om en begin naar links; wissel de richtingen verder af. Houd je schouders en bovenrug zwaar op de mat en je bekken zo stil mogelijk.",
    "Begin met kleine cirkels en laat ze groeien naarmate je controle beter wordt. Makkelijker: buig je knieën licht. Stop als je enige spanning in je onderrug voelt.",
  ],
  // Hip Twist
  630: [
    "Ga rechtop zitten met je benen gestrekt en tegen elkaar voor je. Zet je handen achter je op de mat, vingers naar achteren of opzij, met je armen gestrekt en je borst omhoog, en leun iets naar achteren.",
    "Trek je navel in en til beide benen van de mat, tegen elkaar en gestrekt, in een V-vorm; je bent in balans op je zitbotten en je handen.",
    "Adem in terwijl je je benen naar rechts, omlaag en rond naar links draait; adem uit terwijl je ze terug naar boven brengt. Draai daarna de andere kant op. Houd je borst open, je schouders weg van je oren en je bovenlichaam stil.",
    "Makkelijker: buig je knieën, maak kleinere cirkels of leun naar achteren op je onderarmen. Stop als je onderrug pijn doet.",
  ],
};
