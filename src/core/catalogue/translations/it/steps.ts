// Italian instruction steps by exercise id, in the order and number of the English ones. Cued as
// Italian instructors do in class, in the "tu" of the interface; safety cues say exactly what the
// English says.
import type { StepTexts } from '../types';

/**
 * Maps a numeric exercise id to its Italian instructions, held as plain data with no logic. Each
 * value is an ordered array that runs from the starting position through the movement to form cues
 * and easier or harder variants, so a string's index carries meaning and moving one changes the
 * sequence. Ids have gaps (1, 4, 6, 9), and a plain lookup of an absent one such as 2 gives
 * undefined. The exercise names exist only as comments, so the number alone ties a text to its
 * exercise: 37 and 352 are separate cat-cow entries. Steps in 321 and 579 contain a \r\n break
 * inside one string.
 */
export const stepTexts: StepTexts = {
  // Squat
  1: [
    "In piedi, con i piedi poco più larghi delle anche e le punte leggermente ruotate verso l'esterno. Distribuisci il peso in modo uniforme tra talloni e avampiedi, porta dolcemente dentro la pancia e allunga le braccia in avanti all'altezza delle spalle oppure appoggia le mani sui fianchi.",
    "Inspira mentre spingi il bacino indietro e pieghi le ginocchia, come per sederti su una sedia dietro di te. Scendi finché le cosce sono circa parallele al pavimento, o fin dove riesci mantenendo la schiena lunga e i talloni a terra.",
    "Espira e spingi con tutto il piede per tornare su, contraendo i glutei in alto senza bloccare le ginocchia. Tieni sempre le ginocchia orientate nella stessa direzione delle punte, senza mai lasciarle cadere verso l'interno, e il petto aperto.",
    "Per renderlo più facile, scendi fino a una sedia e sfiorala prima di risalire. Per renderlo più difficile, fermati due tempi in basso, oppure termina ogni ripetizione con un piccolo salto atterrando morbido con le ginocchia piegate.",
  ],
  // Push Up
  4: [
    "Parti in plank alto su mani e punte dei piedi: mani poco più larghe delle spalle, dita aperte, polsi in linea con le spalle. Il corpo forma una linea retta dalla testa ai talloni; porta dentro la pancia e contrai i glutei perché il bacino non cada e non salga.",
    "Inspira mentre pieghi i gomiti e abbassi il petto verso il pavimento, con i gomiti rivolti indietro a circa 45 gradi dal corpo invece di aprirli di lato. Scendi fin dove riesci mantenendo il corpo in linea.",
    "Espira e spingi via il pavimento per distendere le braccia, sollevando tutto il corpo come un blocco unico. Tieni il collo lungo, guarda il pavimento appena davanti alle mani e allontana le spalle dalle orecchie.",
    "Per renderlo più facile, appoggia le ginocchia a terra oppure metti le mani su una panca stabile o contro un muro. Per renderlo più difficile, scendi in tre tempi lenti oppure appoggia i piedi su un gradino.",
  ],
  // Plank
  6: [
    "Mettiti in ginocchio sul tappetino e appoggia gli avambracci a terra con i gomiti esattamente sotto le spalle, avambracci paralleli o mani unite senza stringere. Porta indietro i piedi uno alla volta finché le gambe sono distese e sei in equilibrio su avambracci e punte dei piedi, piedi alla larghezza delle anche.",
    "Crea una lunga linea dalla sommità della testa ai talloni. Porta dolcemente l'ombelico verso la colonna, contrai i glutei e spingi via il pavimento con gli avambracci, così che il petto non sprofondi tra le scapole.",
    "Mantieni la posizione respirando lentamente e in modo regolare; non trattenere mai il respiro. Tieni il collo lungo, lo sguardo a terra appena davanti alle mani e le spalle lontane dalle orecchie. Se il bacino cede o la zona lombare inizia a farti male, appoggia le ginocchia, riposa e ricomincia.",
    "Per renderlo più facile, tieni le ginocchia a terra con una linea retta dalla testa alle ginocchia. Per renderlo più difficile, solleva un piede di qualche centimetro da terra per qualche respiro, poi cambia piede.",
  ],
  // Sumo Squat
  9: [
    "In piedi, con i piedi molto larghi, ben oltre la larghezza delle anche, e le punte ruotate verso l'esterno di circa 45 gradi. Allinea le spalle sopra le anche e unisci le mani davanti al petto oppure appoggiale sui fianchi.",
    "Inspira e piega le ginocchia per abbassare il bacino in verticale tra i talloni, con il busto eretto. Scendi finché le cosce sono circa parallele al pavimento o fin dove le anche te lo permettono comodamente.",
    "Espira e spingi con i talloni per risalire, contraendo l'interno coscia e i glutei mentre distendi le gambe. Spingi le ginocchia verso l'esterno perché restino in linea con le punte e non caricare il peso sull'avampiede.",
    "Per una versione più facile, piega meno le ginocchia. Per una sfida maggiore, fai qualche piccolo molleggio in basso, solleva i talloni in basso per lavorare i polpacci oppure tieni un peso al petto.",
  ],
  // Walking Lunges
  10: [
    "In piedi, ben dritto, con i piedi alla larghezza delle anche e le mani sui fianchi. Assicurati di avere davanti a te spazio libero per diversi passi lunghi.",
    "Inspira mentre fai un lungo passo avanti con il piede destro e pieghi entrambe le ginocchia per abbassare il bacino, finché la coscia davanti è circa parallela al pavimento e il ginocchio dietro sfiora il suolo.",
    "Espira e spingi con il tallone davanti per risalire, portando avanti il piede dietro direttamente nell'affondo successivo con la gamba sinistra davanti. Continua ad avanzare così alternando le gambe; quando finisce lo spazio, girati e continua.",
    "Tieni il busto eretto, il ginocchio davanti sopra la caviglia e rivolto verso le punte, e la pancia dentro per aiutarti con l'equilibrio. Per renderlo più facile, unisci i piedi tra un passo e l'altro; per renderlo più difficile, tieni dei pesi oppure porta il ginocchio dietro verso il petto mentre avanzi.",
  ],
  // Heel Taps
  11: [
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra, poco più larghi delle anche e a una distanza comoda dal bacino. Distendi le braccia lungo i fianchi con i palmi rivolti verso l'interno, appena sollevati da terra.",
    "Espira e solleva testa, collo e scapole dal tappetino, come se tenessi una pallina tra il mento e il petto. Questa è la tua posizione di lavoro; resta sollevato per tutto l'esercizio.",
    "Espira mentre ti pieghi di lato all'altezza della vita e porti la mano destra a toccare il tallone destro, poi ripassa dal centro e porta la mano sinistra al tallone sinistro. Continua ad alternare con ritmo costante, espirando a ogni tocco.",
    "Tieni la zona lombare appoggiata al tappetino e muoviti dalla vita invece di tirare con il collo. Se il collo si stanca, appoggia la testa per un momento, poi risali. Per renderlo più facile, avvicina i piedi al bacino; per renderlo più difficile, allontanali.",
  ],
  // Up Down Plank
  13: [
    "Parti in plank sugli avambracci con i gomiti sotto le spalle, le gambe distese e i piedi alla larghezza delle anche, così che il corpo formi una linea dalla testa ai talloni. Allarga un po' i piedi se ti serve più stabilità.",
    "Espira mentre appoggi la mano destra a terra sotto la spalla destra e spingi per distendere quel braccio, poi appoggia la mano sinistra e spingi, arrivando in plank alto sulle mani.",
    "Inspira mentre torni giù sull'avambraccio destro, poi sul sinistro, per tornare in plank sugli avambracci. Inizia la ripetizione successiva con l'altro braccio e continua ad alternare il braccio che guida.",
    "Tieni il bacino in linea e fermo per tutto il tempo, come se avessi un bicchiere d'acqua in equilibrio sulla zona lombare; porta dentro la pancia e contrai i glutei perché non oscilli da un lato all'altro. Per renderlo più facile, esegui il movimento con le ginocchia a terra. Per renderlo più difficile, muoviti più veloce tenendo fermo il bacino.",
  ],
  // Plank Shoulder Taps
  15: [
    "Mettiti in plank alto: mani sotto le spalle con le dita aperte, gambe distese dietro di te e piedi poco più larghi delle anche. Il corpo forma una linea retta dalla testa ai talloni.",
    "Sposta leggermente il peso sulla mano sinistra, solleva la mano destra e tocca la spalla sinistra, poi riappoggia la mano a terra. Ripeti con la mano sinistra sulla spalla destra e continua ad alternare con ritmo costante, espirando a ogni tocco.",
    "L'obiettivo è tenere bacino e spalle fermi e paralleli al pavimento. Attiva l'addome, contrai i glutei e spingi via il pavimento con la mano d'appoggio, così che le spalle restino lontane dalle orecchie e la zona lombare non ceda.",
    "Per renderlo più facile, allarga i piedi o appoggia le ginocchia a terra. Per renderlo più difficile, avvicina i piedi oppure impiega tre tempi lenti per ogni tocco.",
  ],
  // Butt Kicks
  16: [
    "In piedi, ben dritto, con i piedi alla larghezza delle anche, i gomiti piegati lungo i fianchi e la pancia leggermente dentro.",
    "Inizia a correre sul posto portando un tallone alla volta verso i glutei. Tieni le ginocchia rivolte verso il pavimento, così che le cosce restino più o meno verticali e il lavoro venga dalla flessione del ginocchio.",
    "Resta leggero sugli avampiedi e atterra morbido, muovendo le braccia a tempo con le gambe. Respira in modo regolare e tieni il petto alto invece di piegarti in avanti.",
    "Per renderlo più facile, fallo senza saltare: passa da un piede all'altro portando su un tallone alla volta. Per renderlo più difficile, accelera mantenendo ogni calciata alta e controllata.",
  ],
  // Side Plank Crunch
  23: [
    "Sdraiati sul fianco destro e sollevati sull'avambraccio destro con il gomito esattamente sotto la spalla. Sovrapponi le gambe, oppure metti il piede sopra davanti a quello sotto, e solleva il bacino così che il corpo formi una linea retta dalla testa ai piedi. Porta la mano sinistra dietro la testa con il gomito rivolto in alto.",
    "Espira mentre porti il ginocchio sinistro in avanti e in alto e abbassi il gomito sinistro verso di lui, contraendo il fianco.",
    "Inspira mentre distendi la gamba e riapri il gomito tornando alla partenza, tenendo il bacino sollevato per tutto il tempo. Spingi via il pavimento con l'avambraccio d'appoggio così che la spalla non sprofondi verso l'orecchio.",
    "Finisci le ripetizioni, poi ripeti sull'altro lato. Per renderlo più facile, tieni il ginocchio sotto piegato e appoggiato a terra. Se la spalla d'appoggio ti fa male, fermati e riposa.",
  ],
  // Easy Pose
  36: [
    "Siediti sul tappetino, oppure su una coperta piegata o un cuscino così che le anche siano un po' più alte delle ginocchia. Incrocia le gambe all'altezza degli stinchi, con ogni piede sotto il ginocchio opposto, e lascia che le ginocchia si rilassino verso il basso.",
    "Radica gli ischi in modo uniforme nel pavimento e allunga la colonna verso l'alto, con le spalle sopra le anche e la testa sopra le spalle. Appoggia le mani sulle ginocchia o sulle cosce e lascia scendere le spalle lontano dalle orecchie.",
    "Chiudi gli occhi o ammorbidisci lo sguardo e respira lentamente dal naso, lasciando che ogni espirazione sia un po' più lunga dell'inspirazione. Tieni morbidi il viso, la mandibola e la pancia.",
    "Se le ginocchia sono più alte delle anche o la schiena si arrotonda, siediti più in alto sul cuscino o appoggia le ginocchia su coperte arrotolate. La prossima volta incrocia le gambe al contrario, così che entrambi i lati ci si abituino.",
  ],
  // Cat Cow Pose
  37: [
    "Mettiti a quattro zampe in posizione a tavolino, con i polsi sotto le spalle, le ginocchia sotto le anche e il dorso dei piedi sul tappetino. Apri bene le dita e inizia con la schiena piatta.",
    "Mucca: inspirando, porta il coccige verso l'alto, lascia scendere la pancia verso il pavimento e apri il petto in avanti, sollevando un po' lo sguardo senza schiacciare la nuca.",
    "Gatto: espirando, spingi via il pavimento con le mani, arrotonda la schiena verso il soffitto e porta l'ombelico verso la colonna, lasciando che testa e coccige si avvicinino verso il basso.",
    "Continua a passare da una forma all'altra seguendo il respiro, lasciando che il movimento percorra la colonna una vertebra alla volta. Piega una coperta sotto le ginocchia se sono sensibili, e tieni il movimento piccolo e senza dolore se la schiena è rigida.",
  ],
  // Downward Dog Pose
  38: [
    "Parti a quattro zampe con i polsi leggermente davanti alle spalle e le ginocchia sotto le anche. Apri bene le dita, premi con decisione palmi e nocche a terra e punta le dita dei piedi.",
    "Espira e solleva le ginocchia da terra, portando il bacino in alto e indietro così che il corpo formi una V rovesciata. All'inizio tieni le ginocchia piegate per allungare la colonna, poi distendi le gambe quanto ti è comodo e lascia scendere i talloni verso il pavimento; non serve che lo tocchino.",
    "Spingi via il pavimento, ruota leggermente le braccia verso l'esterno e lascia pendere la testa libera tra le braccia, orecchie in linea con le braccia e spalle lontane dalle orecchie. Respira in modo lento e regolare mentre mantieni la posizione.",
    "Se la parte posteriore delle gambe è rigida, tieni le ginocchia piegate e cerca una schiena lunga piuttosto che gambe tese. Per uscire, piega le ginocchia e appoggiale a terra, e se vuoi riposa nella posizione del bambino.",
  ],
  // Garland Pose
  40: [
    "In piedi, con i piedi poco più larghi delle anche e le punte leggermente verso l'esterno. Piega le ginocchia e abbassa il bacino tra i talloni in uno squat profondo.",
    "Unisci i palmi davanti al petto e premi dolcemente i gomiti contro l'interno delle ginocchia mentre le ginocchia spingono contro i gomiti. Allunga la colonna, solleva il petto e lascia scendere il coccige verso il pavimento.",
    "Mantieni la posizione respirando profondamente, con il peso distribuito su tutto il piede e le ginocchia rivolte nella stessa direzione delle punte. Rilassa le spalle lontano dalle orecchie.",
    "Se i talloni si sollevano, metti sotto una coperta piegata o un tappetino arrotolato. Se scendere così in basso affatica ginocchia o anche, siediti su un mattoncino da yoga o un libro spesso. Per uscire, appoggia le mani a terra e distendi lentamente le gambe.",
  ],
  // Goddess Pose
  42: [
    "In piedi, con i piedi a circa una lunghezza di gamba di distanza, talloni verso l'interno e punte verso l'esterno a circa 45 gradi. Per iniziare, appoggia le mani sui fianchi.",
    "Espira mentre pieghi le ginocchia e abbassi il bacino, finché le ginocchia sono sopra le caviglie e le cosce quasi parallele al pavimento. Solleva le braccia di lato con i gomiti piegati ad angolo retto e i palmi in avanti, oppure unisci i palmi davanti al petto.",
    "Mantieni la posizione e respira lentamente. Spingi le ginocchia verso l'esterno perché puntino sopra le dita dei piedi, allunga il coccige verso il pavimento, tieni la colonna alta e rilassa le spalle lontano dalle orecchie.",
    "Per alleggerire la posizione, piega meno le ginocchia. Per intensificarla, scendi più in basso oppure sali sugli avampiedi per qualche respiro per allenare equilibrio e polpacci.",
  ],
  // Glute Bridge
  47: [
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra, alla larghezza delle anche e abbastanza vicini al bacino da sfiorare i talloni con la punta delle dita. Appoggia le braccia lungo i fianchi, palmi in basso.",
    "Espira, spingi con i talloni e contrai i glutei per sollevare il bacino finché il corpo forma una linea retta dalle spalle alle ginocchia.",
    "Fermati un momento in alto, poi inspira mentre riporti lentamente il bacino a terra. Tieni le costole morbide ed evita di inarcare la zona lombare; la spinta deve venire dai glutei, non dalla schiena.",
    "Per renderlo più difficile, mantieni in alto per qualche secondo, oppure solleva un piede alla volta poco da terra, come se marciassi, tenendo il bacino in linea.",
  ],
  // Lunges
  48: [
    "In piedi, ben dritto, con i piedi alla larghezza delle anche e le mani sui fianchi. Porta dolcemente dentro la pancia e rilassa le spalle lontano dalle orecchie.",
    "Inspira mentre fai un lungo passo avanti con il piede destro e pieghi entrambe le ginocchia, abbassando il bacino in verticale finché la coscia davanti è circa parallela al pavimento e il ginocchio dietro sfiora il suolo.",
    "Espira e spingi con il tallone davanti per tornare alla partenza. Tieni il busto eretto e il ginocchio davanti sopra la caviglia, rivolto come le punte; non lasciarlo mai cedere verso l'interno.",
    "Completa le ripetizioni su questa gamba, poi ripeti sull'altro lato. Per renderlo più facile, fai un passo più corto, scendi solo in parte e tieniti a una sedia per l'equilibrio se ti serve. Per renderlo più difficile, tieni un peso in ogni mano.",
  ],
  // Wall Sit
  52: [
    "Mettiti con la schiena contro un muro liscio e porta i piedi in avanti di circa due lunghezze di piede, alla larghezza delle anche.",
    "Scivola con la schiena lungo il muro piegando le ginocchia, finché le cosce sono parallele al pavimento e le ginocchia piegate a circa 90 gradi, esattamente sopra le caviglie. Tieni zona lombare, spalle e nuca appoggiate al muro.",
    "Mantieni la posizione respirando lentamente e in modo regolare; non trattenere il respiro. Tieni il peso sui talloni e le ginocchia in linea con le punte, e lascia pendere le braccia o incrociale sul petto invece di spingere sulle cosce.",
    "Se senti le ginocchia affaticate, risali un po' lungo il muro e siediti più in alto. Per renderlo più difficile, mantieni più a lungo, solleva leggermente un piede da terra per qualche secondo alla volta oppure appoggia un peso sulle cosce.",
  ],
  // Child's Pose
  59: [
    "Mettiti in ginocchio sul tappetino con gli alluci che si toccano e le ginocchia alla larghezza delle anche, o più larghe se è più comodo per pancia e anche. Siediti indietro così che il bacino appoggi sui talloni o si avvicini a essi.",
    "Espira mentre ti pieghi in avanti, appoggiando la pancia sulle cosce o tra di esse e la fronte sul tappetino. Allunga le braccia in avanti con i palmi in basso, oppure appoggiale lungo il corpo con i palmi in alto.",
    "Resta qui e respira lentamente nella schiena, sentendo le costole allargarsi a ogni inspirazione e il corpo ammorbidirsi a ogni espirazione. Lascia rilassare le spalle e sciogliere completamente il collo.",
    "Se la fronte non arriva a terra, appoggiala su un mattoncino, un cuscino o sui pugni sovrapposti. Se il bacino non arriva ai talloni o le ginocchia protestano, metti una coperta piegata tra cosce e polpacci. Per uscire, riporta indietro le mani e srotolati lentamente.",
  ],
  // Legs up the Wall Pose
  75: [
    "Siediti di lato a terra con un fianco che tocca il muro e le ginocchia piegate. Abbassa la schiena a terra mentre porti le gambe su per il muro, così da trovarti sdraiato sulla schiena con le gambe appoggiate in verticale al muro e il bacino vicino a esso.",
    "Appoggia le braccia a terra un po' lontane dal corpo con i palmi in alto e rilassa le spalle. Tieni le gambe distese ma non bloccate; se dietro le gambe senti troppo allungamento, allontana un po' il bacino dal muro.",
    "Chiudi gli occhi e respira in modo lento e naturale, lasciando che la pancia si alzi e si abbassi. Resta qualche minuto se hai tempo, lasciando rilassare completamente gambe, schiena e collo.",
    "Per maggiore comodità, metti una coperta piegata sotto il bacino o un piccolo cuscino sotto la testa. Per uscire, piega le ginocchia, rotola su un fianco e resta lì per un respiro o due prima di sederti lentamente.",
  ],
  // Bound Angle Pose
  79: [
    "Siediti sul tappetino, piega le ginocchia e unisci le piante dei piedi, lasciando che le ginocchia si aprano ai lati. Avvicina i talloni al bacino solo fin dove ti è comodo.",
    "Tieni i piedi o le caviglie con le mani. Inspirando, allunga la colonna e siediti alto, sentendo entrambi gli ischi radicati nel pavimento.",
    "Espirando, lascia scendere le ginocchia verso il pavimento senza forzarle. Per andare oltre, piegati in avanti dalle anche con la schiena lunga, guidando con il petto invece di arrotondare le spalle.",
    "Siediti su una coperta piegata se la schiena si arrotonda o le ginocchia sono alte, e sostieni le ginocchia con dei cuscini se senti le anche affaticate. Resta per diversi respiri lenti, poi srotolati lentamente.",
  ],
  // Bird Dog
  81: [
    "Mettiti a quattro zampe con i polsi sotto le spalle e le ginocchia sotto le anche. Trova una colonna neutra, né inarcata né arrotondata, e porta dolcemente dentro la pancia. Guarda il tappetino così che il collo resti lungo.",
    "Espira mentre allunghi contemporaneamente il braccio destro in avanti e la gamba sinistra indietro, sollevandoli all'incirca all'altezza di spalla e anca. Allungati dalla punta delle dita al tallone, come se qualcuno ti tirasse dolcemente in entrambe le direzioni.",
    "Mantieni un momento, poi inspira mentre riporti mano e ginocchio sotto di te con controllo. Tieni il bacino in linea e parallelo al pavimento per tutto il tempo; non lasciare che la gamba sollevata si apra di lato né che la zona lombare ceda.",
    "Completa le ripetizioni, poi ripeti sull'altro lato con il braccio sinistro e la gamba destra. Per renderlo più facile, solleva solo la gamba o solo il braccio. Per renderlo più difficile, mantieni ogni allungamento per tre respiri lenti.",
  ],
  // Triangle Pose
  82: [
    "In piedi, con i piedi a circa una lunghezza di gamba di distanza. Ruota il piede destro verso l'esterno di 90 gradi e le dita del piede sinistro leggermente verso l'interno, così che il tallone destro sia in linea con l'arco del piede sinistro. Solleva le braccia di lato all'altezza delle spalle, palmi in basso.",
    "Inspira per allungare la colonna. Espirando, allunga la mano destra in avanti sopra la gamba destra portando indietro il bacino, poi inclina il busto di lato verso il basso. Appoggia la mano destra sullo stinco, sulla caviglia o su un mattoncino e distendi il braccio sinistro dritto verso il soffitto.",
    "Tieni entrambe le gambe distese senza bloccare le ginocchia, ed entrambi i fianchi lunghi. Apri il petto di lato invece di girarlo verso il pavimento. Guarda la mano in alto, oppure davanti a te se il collo è in tensione, e mantieni per diversi respiri.",
    "Inspira per risalire guidando con il braccio in alto, poi ruota i piedi dall'altra parte e ripeti sull'altro lato.",
  ],
  // Bridge Pose
  83: [
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra, alla larghezza delle anche e paralleli, talloni vicini al bacino. Appoggia le braccia lungo i fianchi con i palmi in basso.",
    "Inspirando, premi con piedi e braccia e solleva il bacino verso il soffitto. Avvicina le scapole sotto di te e, se ti è comodo, intreccia le dita sotto la schiena e rotola un po' sulla parte alta delle spalle.",
    "Mantieni per qualche respiro con le cosce parallele e le ginocchia sopra i talloni, senza che cadano verso l'esterno. Lascia un po' di spazio tra mento e petto e non girare la testa mentre il bacino è sollevato.",
    "Espira, sciogli le mani e srotola lentamente la colonna, una vertebra alla volta, finché il bacino appoggia a terra. Per una versione più dolce, metti un mattoncino sotto la zona lombare e appoggiaci il bacino.",
  ],
  // Jumping Jacks
  84: [
    "In piedi, ben dritto, con i piedi uniti, le braccia lungo i fianchi e le ginocchia leggermente piegate.",
    "Salta aprendo i piedi poco più larghi delle spalle mentre porti le braccia di lato fin sopra la testa. Poi salta riunendo i piedi mentre le braccia tornano lungo i fianchi.",
    "Mantieni un ritmo costante e continua a respirare. Atterra morbido sugli avampiedi con le ginocchia piegate e tieni la pancia dentro per non inarcare la zona lombare.",
    "Per una versione senza impatto, porta di lato un piede alla volta mentre le braccia salgono. Per renderlo più difficile, vai più veloce oppure scendi in un piccolo squat ogni volta che i piedi atterrano aperti.",
  ],
  // High Knees
  85: [
    "In piedi, con i piedi alla larghezza delle anche, i gomiti piegati lungo i fianchi e la pancia leggermente dentro.",
    "Corri sul posto portando un ginocchio alla volta verso l'altezza dell'anca e spingendo avanti il braccio opposto a ogni ginocchio.",
    "Resta sugli avampiedi e atterra leggero, con il petto alto e la schiena dritta; non inclinarti indietro per portare più in alto le ginocchia. Respira con un ritmo costante.",
    "Per una versione a minore impatto, marcia a passo svelto sollevando bene ogni ginocchio senza saltare. Per più intensità, accelera e porta le ginocchia all'altezza dell'anca a ogni passo.",
  ],
  // Flutter Kicks
  89: [
    "Sdraiati sulla schiena con le gambe distese e le braccia lungo i fianchi, palmi in basso. Per più sostegno, metti le mani sotto i glutei con i palmi in basso.",
    "Porta dentro la pancia così che la zona lombare appoggi dolcemente sul tappetino, poi solleva entrambe le gambe poco da terra. Solleva anche testa e spalle se il collo sta comodo.",
    "Muovi le gambe su e giù con piccoli movimenti rapidi e alternati, come la battuta di gambe del nuoto, tenendo le gambe lunghe e le punte dei piedi morbidamente tese. Respira in modo regolare per tutto il tempo invece di trattenere il respiro.",
    "Se la zona lombare si inarca o si stacca dal tappetino, solleva le gambe più in alto verso il soffitto, dove sono più facili da controllare, oppure piega leggermente le ginocchia. Per renderlo più difficile, abbassa le gambe più vicino al pavimento tenendo giù la schiena.",
  ],
  // Bicycle Crunch
  90: [
    "Sdraiati sulla schiena con la punta delle dita appoggiata dietro la testa e i gomiti aperti. Solleva testa e scapole dal tappetino e porta le ginocchia sopra le anche con gli stinchi paralleli al pavimento, premendo dolcemente la zona lombare nel tappetino.",
    "Espira mentre ruoti il busto per portare il gomito destro verso il ginocchio sinistro, distendendo la gamba destra a circa 45 gradi.",
    "Inspira passando dal centro, poi cambia lato portando il gomito sinistro verso il ginocchio destro mentre la gamba sinistra si distende. Continua ad alternare con un ritmo di pedalata controllato.",
    "Ruota dalle costole invece di tirare la testa, e tieni i gomiti aperti. Se la zona lombare si stacca dal tappetino, distendi le gambe più in alto verso il soffitto. Rallenta per avere più controllo e uno sforzo più intenso.",
  ],
  // Burpees
  92: [
    "In piedi, ben dritto, con i piedi alla larghezza delle anche e le braccia lungo i fianchi.",
    "Piega le ginocchia e scendi in squat, appoggiando le mani a terra appena davanti ai piedi. Salta o porta indietro i piedi in plank alto, con il corpo in linea retta e la pancia dentro perché il bacino non ceda.",
    "Salta o riporta i piedi verso le mani, poi alzati e salta dritto verso l'alto con le braccia tese sopra la testa. Atterra morbido sugli avampiedi con le ginocchia piegate e passa subito alla ripetizione successiva, espirando a ogni sforzo.",
    "Per renderlo più facile, porta i piedi indietro e avanti uno alla volta e sali sulle punte invece di saltare. Per renderlo più difficile, aggiungi un piegamento quando sei in plank.",
  ],
  // Boat Pose
  94: [
    "Siediti sul tappetino con le ginocchia piegate e i piedi a terra. Tieni leggermente la parte posteriore delle cosce, solleva il petto e allunga la colonna.",
    "Inclinati un po' indietro finché sei in equilibrio sugli ischi e appena dietro, tenendo la schiena lunga invece che arrotondata. Solleva i piedi da terra finché gli stinchi sono paralleli al pavimento.",
    "Allunga le braccia in avanti all'altezza delle spalle, palmi uno di fronte all'altro, e mantieni. Respira in modo regolare, tieni il petto aperto e le spalle lontane dalle orecchie, e porta dentro la pancia per sostenere la zona lombare.",
    "Per renderlo più facile, continua a tenere le cosce o lascia le punte dei piedi a terra. Per renderlo più difficile, distendi le gambe così che il corpo formi una V. Se senti tensione nella zona lombare, piega di più le ginocchia o esci dalla posizione.",
  ],
  // Shadow Boxing
  96: [
    "Mettiti in guardia da boxe: piedi circa alla larghezza delle spalle, piede sinistro avanti e piede destro dietro, leggermente ruotato verso l'esterno (inverti i lati se sei mancino). Tieni le ginocchia morbide, porta i pugni alle guance con i gomiti stretti e abbassa un po' il mento.",
    "Tira pugni nell'aria davanti a te, alternando jab dritti con la mano avanti, diretti con la mano dietro, ganci e montanti. Espira con decisione a ogni pugno e riporta subito ogni mano al viso.",
    "Resta leggero sugli avampiedi e continua a muoverti: fai passi avanti e indietro, spostati da un lato all'altro e aggiungi piccoli movimenti della testa. Ruota il bacino e fai perno sul piede dietro per i colpi con la mano dietro.",
    "Non scattare mai con i gomiti fino a distenderli del tutto; ferma ogni pugno appena prima dell'estensione completa. Tieni sempre la mano che non colpisce vicino al viso. Per aumentare l'intensità, colpisci più veloce o aggiungi qualche squat tra una combinazione e l'altra.",
  ],
  // Alternating Toe Touches
  99: [
    "Sdraiati sulla schiena e solleva entrambe le gambe dritte verso il soffitto, piedi uniti, con una leggera flessione delle ginocchia se i muscoli posteriori della coscia sono rigidi. Allunga entrambe le braccia verso i piedi e premi dolcemente la zona lombare nel tappetino.",
    "Espira mentre sollevi testa e scapole dal tappetino e porti la mano destra verso il piede sinistro, ruotando leggermente dalle costole.",
    "Inspira mentre riabbassi le spalle con controllo, poi espira e porta la mano sinistra verso il piede destro. Continua ad alternare i lati con ritmo costante.",
    "Tieni le gambe ferme e il collo rilassato, guardando verso i piedi invece di schiacciare il mento sul petto. Per renderlo più facile, piega le ginocchia a 90 gradi; per renderlo più difficile, tieni le spalle sollevate tra un tocco e l'altro.",
  ],
  // Fire Hydrants
  104: [
    "Mettiti a quattro zampe con i polsi sotto le spalle e le ginocchia sotto le anche. Tieni la schiena piatta, la pancia dentro e lo sguardo a terra appena davanti alle mani.",
    "Tenendo il ginocchio destro piegato ad angolo retto, espira e solleva la gamba di lato finché la coscia è circa all'altezza dell'anca, o più in alto che puoi senza inclinare il corpo.",
    "Inspira mentre riabbassi il ginocchio con controllo, senza appoggiarlo a terra tra una ripetizione e l'altra. Tieni il peso distribuito su entrambe le mani, le spalle lontane dalle orecchie e il bacino rivolto al pavimento; il movimento viene dall'anca, non dallo sbilanciarti di lato.",
    "Finisci le ripetizioni, poi ripeti sull'altro lato. Per renderlo più difficile, fermati due tempi in alto, oppure distendi la gamba di lato in alto prima di ripiegarla.",
  ],
  // Alternate Knee Strike
  107: [
    "In piedi, con i piedi alla larghezza delle anche e un piede un po' dietro l'altro, ginocchia morbide. Alza le mani davanti al viso in guardia, oppure allungale in alto e in avanti come se tenessi le spalle di un avversario.",
    "Porta con forza il ginocchio destro verso l'altezza del petto mentre tiri le mani verso di lui, come per attirare l'avversario nel colpo. Espira con decisione mentre il ginocchio sale e tieni l'addome solido, inclinandoti indietro solo di poco.",
    "Riappoggia il piede con controllo e colpisci subito con il ginocchio sinistro. Continua ad alternare con ritmo costante e potente, restando sull'avampiede della gamba d'appoggio e tenendo quel ginocchio leggermente piegato.",
    "Per renderlo più facile, rallenta e fai un passo tra un colpo e l'altro. Per renderlo più difficile, vai più veloce oppure aggiungi un piccolo saltello sulla gamba d'appoggio a ogni colpo.",
  ],
  // Squat Hold With Punches
  110: [
    "In piedi, con i piedi poco più larghi delle anche, scendi in squat finché le cosce sono quasi parallele al pavimento. Porta i pugni davanti al mento in guardia.",
    "Restando in squat, tira un pugno dritto in avanti con il destro all'altezza della spalla, poi riportalo al mento mentre colpisci con il sinistro. Continua ad alternare rapidamente ed espira a ogni pugno.",
    "Resta basso per tutto il tempo: peso sui talloni, ginocchia in linea con le punte, petto alto e addome solido. Lascia ruotare un po' il busto a ogni pugno ma tieni fermo il bacino, e non scattare con i gomiti fino a distenderli del tutto.",
    "Se le gambe si stancano, risali un po' nello squat invece di fermarti. Per renderlo più difficile, scendi più in basso o colpisci più veloce.",
  ],
  // Ice Skater
  112: [
    "In piedi, con i piedi alla larghezza delle anche e le ginocchia leggermente piegate, il petto alto e le braccia rilassate lungo i fianchi.",
    "Salta di lato verso destra e atterra morbido sul piede destro con il ginocchio piegato, lasciando che la gamba sinistra passi dietro la caviglia destra. Porta il braccio sinistro davanti al corpo mentre atterri, come un pattinatore di velocità.",
    "Spingi subito con il piede destro e salta verso sinistra, atterrando sul piede sinistro mentre la gamba destra passa dietro. Continua a saltare da un lato all'altro con ritmo costante, respirando liberamente.",
    "Atterra in silenzio sull'avampiede e rulla fino al tallone, tenendo il ginocchio d'appoggio sopra le punte invece di lasciarlo cadere verso l'interno. Per renderlo più facile, fai passi laterali e appoggia il piede dietro invece di saltare. Per renderlo più difficile, salta più lontano e scendi più in basso a ogni atterraggio.",
  ],
  // Donkey Kick
  114: [
    "Mettiti a quattro zampe con i polsi sotto le spalle e le ginocchia sotto le anche. Porta dentro la pancia per mantenere la colonna neutra e guarda il pavimento.",
    "Tenendo il ginocchio destro piegato ad angolo retto e il piede a martello, espira e spingi la pianta del piede verso il soffitto contraendo i glutei, finché la coscia è circa in linea con la schiena.",
    "Inspira e riabbassa il ginocchio senza appoggiarlo a terra. Sali solo fin dove riesci senza inarcare la zona lombare né ruotare il bacino; devi sentire il lavoro nel gluteo, non nella schiena.",
    "Completa le ripetizioni, poi ripeti sull'altro lato. Per renderlo più difficile, aggiungi qualche piccolo molleggio in alto a ogni slancio, oppure scendi in tre tempi lenti.",
  ],
  // Upward Dog Pose
  121: [
    "Sdraiati a pancia in giù con le gambe distese dietro di te, alla larghezza delle anche, e il dorso dei piedi sul tappetino. Appoggia le mani a terra accanto alle costole basse, dita in avanti, con i gomiti vicini al corpo.",
    "Inspirando, premi con decisione mani e dorso dei piedi e distendi le braccia, sollevando petto, bacino e cosce da terra così che solo mani e piedi tocchino il tappetino.",
    "Tieni le spalle esattamente sopra i polsi e portale in basso, lontano dalle orecchie, aprendo il petto in avanti. Tieni gambe e glutei leggermente attivi per sostenere la zona lombare, e guarda avanti o leggermente in alto con il collo lungo.",
    "Mantieni per qualche respiro, poi espira e scendi, oppure solleva il bacino indietro nel cane a testa in giù. Se senti un pizzicore nella zona lombare, tieni le cosce a terra e fai invece il cobra.",
  ],
  // Mountain Climbers
  122: [
    "Parti in plank alto con le mani sotto le spalle, le dita aperte e il corpo in linea retta dalla testa ai talloni. Porta dentro la pancia.",
    "Porta il ginocchio destro verso il petto, poi cambia gamba velocemente portando avanti il ginocchio sinistro mentre il piede destro torna indietro, come se corressi sul posto in plank.",
    "Tieni il bacino all'altezza delle spalle invece di farlo rimbalzare su e giù, e le spalle sopra i polsi. Respira con un ritmo costante per tutto il tempo.",
    "Per una versione più facile, porta avanti lentamente un piede alla volta, oppure appoggia le mani su una panca. Per una versione più difficile, accelera o porta ogni ginocchio verso il gomito opposto.",
  ],
  // Jump Rope (Forward)
  123: [
    "Tieni una maniglia in ogni mano e controlla la lunghezza della corda: stando in piedi al centro della corda, le maniglie dovrebbero arrivare circa alle ascelle. Parti con la corda dietro i talloni, i gomiti vicini ai fianchi e le mani all'altezza delle anche, un po' davanti a te.",
    "Fai girare la corda in avanti sopra la testa con piccoli cerchi dei polsi invece di grandi movimenti delle braccia. Quando arriva ai piedi, salta a piedi uniti quel tanto che basta per superarla, a pochi centimetri da terra.",
    "Atterra morbido sugli avampiedi con le ginocchia leggermente piegate, tenendo il busto eretto e lo sguardo avanti. Respira in modo regolare e trova un ritmo rilassato di un salto per ogni giro di corda.",
    "Senza corda o senza lo spazio per usarla, fai gli stessi saltelli leggeri ruotando i polsi. Se sei alle prime armi con la corda, salta per brevi serie con pause in mezzo, poi aumenta gradualmente la durata e la velocità.",
  ],
  // One foot hop
  125: [
    "Tieni le maniglie all'altezza delle anche con i gomiti vicini ai fianchi e la corda dietro i talloni. Solleva un piede poco da terra, piegando quel ginocchio perché il piede resti fuori dalla corda.",
    "Fai girare la corda con i polsi e salta sopra di essa solo sul piede d'appoggio, tenendo ogni saltello basso e leggero.",
    "Atterra sull'avampiede con il ginocchio morbido, lasciando che caviglia e ginocchio assorbano ogni atterraggio invece di atterrare pesante. Tieni l'addome solido e il busto alto per aiutarti con l'equilibrio. Dopo il tempo o il numero di saltelli previsto, ripeti sull'altro lato.",
    "Per renderlo più facile, cambia piede ogni pochi saltelli o aggiungi qualche salto a piedi uniti in mezzo. Senza corda, saltella sul posto su un piede ruotando i polsi.",
  ],
  // High knee jumps
  127: [
    "Tieni le maniglie all'altezza delle anche con i gomiti stretti e la corda dietro i talloni. In piedi, ben dritto, con i piedi alla larghezza delle anche.",
    "Mentre fai girare la corda in avanti, corri attraverso di essa, portando un ginocchio verso l'altezza dell'anca a ogni giro e alternando le gambe come in uno sprint sul posto.",
    "Tieni il petto alto, atterra sugli avampiedi e continua a far girare la corda con i polsi. Fai girare la corda più veloce per stare al passo con le gambe, e respira in modo regolare.",
    "Inizia con una corsetta leggera e porta le ginocchia più in alto quando hai trovato il ritmo. Senza corda, corri sul posto a ginocchia alte ruotando i polsi.",
  ],
  // Plank Pose
  130: [
    "Parti a quattro zampe con le mani sotto le spalle, le dita ben aperte e i medi rivolti in avanti. Porta indietro i piedi uno alla volta così che le gambe siano distese e tu sia in equilibrio su mani e avampiedi.",
    "Crea una linea retta dalla sommità della testa, attraverso il bacino, fino ai talloni. Spingi via il pavimento così che la parte alta della schiena si allarghi, porta l'ombelico verso la colonna e allungati indietro attraverso i talloni.",
    "Mantieni la posizione e respira in modo fluido dal naso. Tieni il collo lungo con lo sguardo appena davanti alle mani, le spalle lontane dalle orecchie e i gomiti morbidi invece che bloccati.",
    "Per renderlo più facile, appoggia le ginocchia sul tappetino tenendo il bacino in linea con le spalle. Se i polsi ti fanno male, mantieni la plancia sugli avambracci. Per uscire, appoggia le ginocchia a terra e riposa nella posizione del bambino.",
  ],
  // Twisted Chair Pose
  131: [
    "In piedi, con i piedi uniti o alla larghezza delle anche. Piega le ginocchia e porta indietro il bacino come per sederti su una sedia, tenendo le ginocchia alla stessa altezza e il peso sui talloni. Unisci i palmi davanti al petto.",
    "Inspira per allungare la colonna, poi espira e ruota verso destra, agganciando il gomito sinistro all'esterno della coscia destra. Tieni i palmi premuti uno contro l'altro con i pollici vicino allo sterno.",
    "A ogni inspirazione cresci attraverso la sommità della testa; a ogni espirazione ruota un po' di più dalla parte alta della schiena. Tieni le ginocchia alla stessa altezza, il bacino rivolto in avanti e il collo rilassato; guarda avanti, o dolcemente in alto se ti è comodo.",
    "Inspira per sciogliere la torsione e tornare al centro, poi ripeti sull'altro lato. Per renderlo più facile, piega meno le ginocchia e appoggia la mano all'esterno della coscia invece di agganciare il gomito.",
  ],
  // Lateral Plank Walk
  139: [
    "Mettiti in plank alto con le mani sotto le spalle, le gambe distese e i piedi alla larghezza delle anche. Porta dentro la pancia e mantieni una linea retta dalla testa ai talloni.",
    "Sposta contemporaneamente mano destra e piede destro verso destra, poi avvicina mano sinistra e piede sinistro, così da spostarti di lato un passo alla volta come un granchio.",
    "Spostati verso destra passo dopo passo con il bacino in linea, né ceduto né troppo alto, respirando in modo regolare; se finisce lo spazio, torna al punto di partenza e continua. Poi ripeti sull'altro lato, spostandoti verso sinistra.",
    "Tieni le spalle sopra i polsi e lontane dalle orecchie. Per renderlo più facile, fai passi più piccoli o spostati a quattro zampe. Per renderlo più difficile, fai passi più ampi o muoviti più lentamente.",
  ],
  // Warrior II
  141: [
    "In piedi, con i piedi molto larghi, a circa una lunghezza di gamba. Ruota il piede destro verso l'esterno perché punti verso il lato corto del tappetino davanti a te e il piede sinistro leggermente verso l'interno, così che il tallone destro sia in linea con l'arco del piede sinistro. Orienta bacino e petto verso il lato lungo del tappetino.",
    "Inspira e solleva le braccia di lato all'altezza delle spalle, palmi in basso. Espira e piega il ginocchio destro finché è sopra la caviglia destra, cercando di portare la coscia parallela al pavimento.",
    "Gira la testa per guardare oltre la punta delle dita della mano destra. Tieni il busto eretto con le spalle sopra le anche e allungati in modo uniforme con entrambe le braccia, spalle lontane dalle orecchie. Premi il bordo esterno del piede dietro nel pavimento e tieni il ginocchio davanti rivolto verso le dita centrali del piede.",
    "Mantieni per diversi respiri, poi distendi la gamba davanti, ruota i piedi e ripeti sull'altro lato. Se il ginocchio davanti supera la caviglia, allarga di più i piedi; per alleggerire la posizione, piega meno il ginocchio davanti.",
  ],
  // Tree Pose
  143: [
    "In piedi, ben dritto, con i piedi uniti e il peso distribuito in modo uniforme su entrambi i piedi. Fissa lo sguardo su un punto fermo davanti a te; ti aiuta a mantenere l'equilibrio. Sposta il peso sul piede sinistro.",
    "Piega il ginocchio destro e appoggia la pianta del piede destro all'interno del polpaccio o della coscia sinistra, dita verso il basso; non premere mai il piede contro il lato del ginocchio. Premi dolcemente piede e gamba l'uno contro l'altra, lascia aprire il ginocchio destro di lato e tieni il bacino in linea e rivolto in avanti.",
    "Unisci i palmi davanti al petto, oppure porta le braccia sopra la testa inspirando. Cresci attraverso la sommità della testa, tieni forte la gamba d'appoggio senza bloccare il ginocchio e respira lentamente per diversi respiri.",
    "Abbassa il piede con controllo e ripeti sull'altro lato. Per più sostegno, appoggia il tallone contro la caviglia con le dita a terra, oppure mettiti accanto a un muro.",
  ],
  // Seated forward bend
  144: [
    "Siediti sul tappetino con le gambe distese davanti a te, piedi uniti e dita verso l'alto. Se la zona lombare si arrotonda, siediti su una coperta piegata così che il bacino possa inclinarsi in avanti.",
    "Inspira e porta le braccia sopra la testa per allungare la colonna. Espira e piegati in avanti dalle anche, non dalla vita, portando le mani verso i piedi e guidando con il petto.",
    "Appoggia le mani dove arrivano comodamente: cosce, stinchi, caviglie o piedi. A ogni inspirazione allunga un po' la colonna; a ogni espirazione scendi un po' di più. Tieni le spalle rilassate e il collo in linea con la colonna.",
    "Piega le ginocchia quanto ti serve, soprattutto se i muscoli posteriori della coscia sono rigidi o senti tirare dietro le ginocchia; devi sentire un allungamento, mai dolore. Per uscire, inspira e srotolati lentamente.",
  ],
  // Kneeling Roundhouse kick
  148: [
    "Mettiti a quattro zampe con i polsi sotto le spalle e le ginocchia sotto le anche. Tieni la schiena piatta, la pancia dentro e lo sguardo a terra.",
    "Solleva il ginocchio destro di lato fino all'altezza dell'anca, tenendolo piegato. Poi espira e calcia distendendo la gamba di lato, spingendo con il tallone come se colpissi un bersaglio.",
    "Ripiega il ginocchio e abbassalo verso il pavimento senza appoggiarlo. Tieni il calcio controllato invece di lanciare la gamba, il bacino il più possibile in linea e le spalle lontane dalle orecchie.",
    "Finisci le ripetizioni, poi ripeti sull'altro lato. Per renderlo più facile, togli il calcio e solleva solo il ginocchio piegato. Per renderlo più difficile, accelera mantenendo ogni calcio controllato.",
  ],
  // Standing Kickback
  149: [
    "In piedi, ben dritto, con i piedi alla larghezza delle anche, tenendoti allo schienale di una sedia o appoggiando le mani a un muro davanti a te per l'equilibrio. Ammorbidisci le ginocchia e porta dentro la pancia.",
    "Sposta il peso sulla gamba sinistra. Espira e porta la gamba destra tesa indietro, contraendo il gluteo destro, fin dove riesci senza inarcare la zona lombare.",
    "Inspira mentre riporti la gamba sotto di te, sfiorando il pavimento con le dita o restando appena sollevato. Tieni il bacino rivolto in avanti, il petto alto e il ginocchio d'appoggio morbido invece che bloccato; una leggera inclinazione in avanti va bene purché la schiena resti lunga.",
    "Completa le ripetizioni, poi ripeti sull'altro lato. Per renderlo più difficile, aggiungi un piccolo molleggio in alto a ogni slancio oppure metti un elastico intorno alle caviglie.",
  ],
  // Cobra Pose
  173: [
    "Sdraiati a pancia in giù con le gambe distese alla larghezza delle anche e il dorso dei piedi a terra. Appoggia le mani sotto le spalle, dita in avanti, e stringi i gomiti contro i fianchi.",
    "Premi dolcemente pube e dorso dei piedi nel pavimento. Inspirando, solleva testa e petto da terra, prima con i muscoli della schiena e poi premendo leggermente con le mani.",
    "Tieni i gomiti piegati e le spalle portate in basso e indietro, lontano dalle orecchie. Sali solo fin dove riesci senza alcun pizzicore nella zona lombare, tieni il collo lungo e le costole basse vicine al pavimento.",
    "Mantieni per qualche respiro, poi espira e scendi lentamente. Per una versione più dolce, appoggiati sugli avambracci con i gomiti sotto le spalle (posizione della sfinge).",
  ],
  // Chair Pose
  174: [
    "In piedi, con i piedi uniti o alla larghezza delle anche e le braccia lungo i fianchi.",
    "Inspirando, porta le braccia sopra la testa con i palmi uno di fronte all'altro. Espirando, piega le ginocchia e porta indietro il bacino come per sederti su una sedia, finché le cosce sono quasi parallele al pavimento.",
    "Tieni il peso sui talloni, tanto da poter sollevare le dita dei piedi, e le ginocchia dietro le punte. Allunga il coccige verso il basso per non inarcare la zona lombare, allontana le spalle dalle orecchie e tieni il petto alto. Mantieni per diversi respiri.",
    "Per uscire, inspira e distendi le gambe, poi abbassa le braccia. Se le spalle sono rigide, tieni le braccia più larghe oppure unisci i palmi davanti al petto.",
  ],
  // Warrior III
  175: [
    "In piedi, ben dritto, con i piedi alla larghezza delle anche. Sposta il peso sul piede sinistro e porta le mani sui fianchi o unite davanti al petto.",
    "Espirando, inclinati in avanti dalle anche mentre sollevi la gamba destra tesa dietro di te, finché busto e gamba sollevata sono circa paralleli al pavimento e il corpo forma una T con la gamba d'appoggio. Allunga le braccia in avanti accanto alle orecchie, di lato, oppure tieni le mani sui fianchi.",
    "Tieni il bacino in linea puntando le dita della gamba sollevata dritte verso il pavimento, con il piede a martello. Mantieni una leggera flessione del ginocchio d'appoggio, la pancia dentro e il collo lungo, guardando il pavimento poco davanti a te. Mantieni per diversi respiri.",
    "Inspira e torna in piedi con controllo, poi ripeti sull'altro lato. Per avere sostegno, appoggia le mani su una sedia o su dei mattoncini, oppure solleva la gamba solo in parte.",
  ],
  // Side Plank Pose
  176: [
    "Parti in plank alto con le mani sotto le spalle. Ruota sul bordo esterno del piede destro e appoggia sopra il piede sinistro, girando il corpo di lato. Tieni la mano destra sotto la spalla, o leggermente davanti se è più gentile per il polso.",
    "Spingi con decisione il pavimento con la mano destra e solleva il bacino così che il corpo formi una linea retta dalla testa ai piedi. Inspira e allunga il braccio sinistro verso il soffitto, in linea con le spalle.",
    "Mantieni la posizione respirando in modo regolare. Tieni la spalla d'appoggio lontana dall'orecchio, continua a sollevare il bacino invece di lasciarlo scendere e guarda avanti, oppure verso la mano in alto se il collo sta comodo.",
    "Torna in plank e ripeti sull'altro lato. Per renderlo più facile, appoggia a terra il ginocchio sotto con la gamba dietro di te, oppure sfalsa i piedi con quello sopra davanti. Se il polso ti fa male, mantieni la posizione sull'avambraccio.",
  ],
  // Lord of the Dance Pose
  177: [
    "In piedi, ben dritto, con i piedi uniti, fissa lo sguardo su un punto fermo. Sposta il peso sul piede sinistro, piega il ginocchio destro e afferra dietro di te l'interno del piede o della caviglia destra con la mano destra. Allunga il braccio sinistro in avanti e in alto.",
    "Inspirando, allunga la colonna. Espirando, spingi il piede destro indietro nella mano così che la gamba si sollevi dietro di te, inclinando il busto in avanti per bilanciarti e allungando il braccio sinistro davanti a te.",
    "Tieni forte la gamba d'appoggio con una leggera flessione, il bacino il più possibile in linea e il ginocchio sollevato in linea con l'anca invece di aprirsi di lato. Tieni il petto alto invece di crollare in avanti, e vai solo fin dove equilibrio e zona lombare te lo permettono. Mantieni per qualche respiro.",
    "Rilascia lentamente, appoggia il piede e ripeti sull'altro lato. Se l'equilibrio è difficile, tieniti a un muro o a una sedia con la mano libera, oppure passa una cinghia intorno al piede.",
  ],
  // Locust Pose
  178: [
    "Sdraiati a pancia in giù con la fronte o il mento sul tappetino, le gambe distese dietro di te alla larghezza delle anche e le braccia lungo il corpo.",
    "Premi leggermente il dorso dei piedi e il pube nel tappetino. Inspira e solleva contemporaneamente testa, petto, braccia e gambe da terra, allungando la punta delle dita indietro verso i piedi.",
    "Mantieni per qualche respiro, con la nuca lunga guardando il pavimento poco davanti a te. Allontana le spalle dalle orecchie, avvicina dolcemente le scapole e allungati attraverso le gambe, così che il sollevamento si distribuisca su tutta la schiena. Espira e scendi lentamente.",
    "Per renderlo più facile, solleva solo petto e braccia, oppure solo le gambe, lasciando il resto a terra. Fermati se senti un qualsiasi pizzicore nella zona lombare. Dopo, riposa nella posizione del bambino.",
  ],
  // Bow Pose
  179: [
    "Sdraiati a pancia in giù con il mento sul tappetino e le braccia lungo il corpo. Piega le ginocchia portando i talloni verso i glutei, poi porta le mani indietro e afferra l'esterno delle caviglie, con le ginocchia circa alla larghezza delle anche.",
    "Inspira e spingi le caviglie indietro nelle mani. Così le cosce si sollevano da terra e contemporaneamente petto e testa salgono, e il corpo prende la forma di un arco.",
    "Mantieni per qualche respiro con lo sguardo avanti, il collo lungo e le spalle ruotate lontano dalle orecchie. Non lasciare che le ginocchia si aprano più delle anche, e lascia che il sollevamento venga dalla spinta dei piedi nelle mani invece di tirare con le braccia.",
    "Espira mentre rilasci lentamente a terra e riposa con la testa girata di lato. Se non arrivi alle caviglie, passa una cinghia intorno a esse. Evita questa posizione se hai problemi alla schiena o al collo o se sei in gravidanza.",
  ],
  // Standing Forward Bend
  181: [
    "In piedi, con i piedi alla larghezza delle anche e le mani sui fianchi.",
    "Espirando, piegati in avanti dalle anche invece che dalla vita, tenendo la colonna lunga mentre scendi. Lascia le mani a terra, sugli stinchi o su dei mattoncini, oppure afferra i gomiti opposti.",
    "Piega le ginocchia quanto ti serve perché la pancia si avvicini alle cosce e la zona lombare stia comoda. A ogni inspirazione allunga un po' la colonna; a ogni espirazione lasciati scendere un po' di più. Lascia pendere liberi testa e collo.",
    "Per risalire, piega le ginocchia, porta le mani sui fianchi e sali lentamente con la schiena lunga mentre inspiri. Risali lentamente se ti gira la testa.",
  ],
  // Corpse Pose
  182: [
    "Sdraiati sulla schiena con le gambe distese e leggermente divaricate, lasciando cadere i piedi verso l'esterno. Appoggia le braccia un po' lontane dai fianchi con i palmi in alto e lascia che le scapole si posino sul tappetino.",
    "Porta il mento leggermente verso il petto così che la nuca sia lunga, poi chiudi gli occhi. Lascia che il pavimento sostenga tutto il peso del tuo corpo.",
    "Respira in modo naturale. Percorri lentamente il corpo dai piedi alla testa, lasciando andare ogni tensione che trovi in gambe, pancia, mani, spalle, mandibola e viso. Quando la mente vaga, riporta dolcemente l'attenzione al respiro.",
    "Se la zona lombare è scomoda, metti una coperta arrotolata o un cuscino sotto le ginocchia; anche un cuscino sottile sotto la testa può aiutare. Resta qualche minuto, poi approfondisci il respiro, muovi dita delle mani e dei piedi, rotola su un fianco e siediti lentamente.",
  ],
  // Reclining Bound Angle Pose
  183: [
    "Siediti sul tappetino con le ginocchia piegate e i piedi a terra. Lascia aprire le ginocchia ai lati e unisci le piante dei piedi, con i talloni a una distanza comoda dal bacino.",
    "Aiutandoti prima con le mani e poi con gli avambracci, abbassa lentamente la schiena sul tappetino fino a sdraiarti. Appoggia le braccia a terra lungo i fianchi con i palmi in alto, oppure metti una mano sulla pancia e l'altra sul petto.",
    "Rilassati nella posizione e respira lentamente, lasciando che la gravità apra anche e inguine invece di spingere giù le ginocchia. Tieni la zona lombare lunga e rilassata e le spalle morbide.",
    "Se senti tensione nell'interno coscia o nell'inguine, metti un cuscino o un mattoncino sotto ogni ginocchio. Per uscire, avvicina le ginocchia con le mani, rotola su un fianco e spingiti su fino a sederti.",
  ],
  // Hero pose
  185: [
    "Mettiti in ginocchio sul tappetino con le ginocchia unite e i piedi poco più larghi delle anche, il dorso dei piedi a terra e le dita rivolte dritte indietro.",
    "Espira e siediti tra i piedi. Se i glutei non appoggiano comodamente a terra, siediti su un mattoncino, un cuscino o qualche coperta piegata messi tra i piedi; per la maggior parte delle persone è la scelta giusta.",
    "Appoggia le mani sulle cosce, allunga la colonna e solleva il petto, con le spalle rilassate lontano dalle orecchie. Respira in modo lento e regolare mentre mantieni la posizione.",
    "Devi sentire un allungamento davanti alle cosce e alle caviglie, ma mai dolore alle ginocchia; se lo senti, alza la seduta o esci dalla posizione. Per uscire, sporgiti in avanti sulle mani, solleva il bacino e distendi le gambe dietro di te una alla volta.",
  ],
  // Camel Pose
  186: [
    "Mettiti in ginocchio con il busto eretto, le ginocchia alla larghezza delle anche e il bacino sopra le ginocchia. Punta le dita dei piedi per sollevare i talloni, oppure tieni il dorso dei piedi a terra sul tappetino. Appoggia le mani sulla zona lombare con le dita rivolte in basso.",
    "Inspira e solleva il petto, allungando la colonna. Espira mentre spingi dolcemente il bacino in avanti e inizi a inclinarti indietro, avvicinando i gomiti tra loro così che il petto si apra.",
    "Se ti senti stabile, porta indietro le mani una alla volta per afferrare i talloni. Tieni il bacino sopra le ginocchia, continua a sollevare lo sterno e lascia che la testa segua la linea della colonna; lasciala andare indietro solo se il collo sta comodo. Respira in modo regolare per qualche respiro.",
    "Per uscire, riporta le mani sulla zona lombare e usa gli addominali per sollevare il petto, lasciando che la testa risalga per ultima; poi riposa nella posizione del bambino. Se cercare i talloni ti provoca dolore alla zona lombare, tieni invece le mani sulla schiena.",
  ],
  // Supine Spinal Twist Pose
  188: [
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra. Allarga le braccia di lato all'altezza delle spalle con i palmi in alto, così che il corpo formi una T.",
    "Inspira, poi espira e abbassa entrambe le ginocchia verso destra, lasciandole appoggiare a terra o su un cuscino. Tieni entrambe le spalle sul tappetino e, se il collo sta comodo, gira la testa a guardare verso sinistra.",
    "Resta per diversi respiri, lasciando che ogni espirazione ammorbidisca un po' di più la torsione. L'allungamento deve essere delicato e distribuito lungo la colonna; se senti tirare nella zona lombare, sostieni le ginocchia con un cuscino.",
    "Inspira per riportare le ginocchia al centro, poi ripeti sull'altro lato. Per un allungamento più profondo, distendi la gamba sotto e porta solo il ginocchio sopra attraverso il corpo.",
  ],
  // Side Swing
  191: [
    "Tieni entrambe le maniglie della corda vicine davanti a te, con la corda che pende dietro di te. In piedi, con i piedi alla larghezza delle anche e le ginocchia morbide.",
    "Senza saltare, fai girare la corda in un anello verso il basso lungo il lato sinistro del corpo, poi sposta le mani e falla passare lungo il lato destro, così che le mani disegnino un otto davanti a te. Lascia ruotare leggermente il busto a ogni oscillazione.",
    "Tieni le mani unite vicino al centro del corpo, fai girare la corda soprattutto con polsi e avambracci e molleggia leggermente sulle ginocchia a tempo con le oscillazioni. Continua a respirare in modo regolare.",
    "Per progredire, dopo un'oscillazione per lato apri le mani e salta una volta nella corda, poi continua con le oscillazioni. Senza corda, fai lo stesso movimento con le mani unite.",
  ],
  // Scissors
  193: [
    "Tieni le maniglie all'altezza delle anche con la corda dietro i talloni. In piedi, con un piede poco davanti all'altro ed entrambe le ginocchia morbide.",
    "Mentre fai girare la corda, salta e scambia i piedi in aria, atterrando con l'altro piede davanti, come le lame di un paio di forbici. Cambia piede a ogni salto.",
    "Tieni il peso centrato tra i piedi, atterra morbido sugli avampiedi e tieni i salti bassi. Tieni il busto alto e fermo mentre lavorano le gambe.",
    "Inizia con poca distanza tra i piedi e aumentala quando il ritmo ti sembra facile. Senza corda, fai gli stessi salti ruotando i polsi.",
  ],
  // Heel Toe Step
  196: [
    "Tieni le maniglie all'altezza delle anche con la corda dietro i talloni. In piedi, con i piedi uniti e le ginocchia morbide.",
    "A un giro di corda, saltella sul piede sinistro mentre appoggi il tallone destro a terra davanti a te. Al giro successivo, saltella di nuovo sul piede sinistro e appoggia la punta del piede destro a terra accanto al piede sinistro.",
    "Tieni i saltelli bassi e leggeri e il busto rilassato, facendo girare la corda con i polsi. Dopo il numero di giri previsto, ripeti sull'altro lato, saltellando sul piede destro mentre tallone e punta del piede sinistro toccano terra.",
    "Prova prima il gioco di piedi senza corda, lentamente, finché ti viene naturale. A quel punto, fai girare la corda più veloce o cambia lato più spesso.",
  ],
  // Half Twist
  197: [
    "Tieni le maniglie all'altezza delle anche con la corda dietro i talloni. In piedi, con i piedi uniti e le ginocchia morbide.",
    "Mentre fai girare la corda, salta a piedi uniti e ruota un po' bacino e piedi verso destra quando atterri. Al salto successivo ruotali verso sinistra, mentre spalle e petto restano rivolti in avanti.",
    "La rotazione viene da vita e bacino, non dalle ginocchia: atterra morbido sugli avampiedi con le ginocchia leggermente piegate e rivolte come le punte. Tieni l'addome solido e respira in modo regolare.",
    "Inizia con una rotazione piccola e aumentala quando trovi il ritmo. Senza corda, fai gli stessi salti con rotazione ruotando i polsi.",
  ],
  // Mummy Kicks
  200: [
    "Tieni le maniglie all'altezza delle anche con la corda dietro i talloni. In piedi, ben dritto, con i piedi uniti e le ginocchia morbide.",
    "Mentre fai girare la corda, saltella da un piede all'altro calciando in avanti la gamba libera con il ginocchio teso, bassa davanti a te. Cambia gamba a ogni giro, così che le gambe si muovano come in una marcia a gambe rigide.",
    "Tieni i calci bassi e rilassati invece che alti, atterra sull'avampiede della gamba d'appoggio con il ginocchio morbido e tieni il busto alto. Respira in modo regolare.",
    "Senza corda, tieni le braccia tese davanti a te all'altezza delle spalle e incrociale una sull'altra con piccoli movimenti a forbice mentre calci. Vai più veloce per più intensità.",
  ],
  // Piriformis Stretch
  232: [
    "Sdraiati sulla schiena con entrambe le ginocchia piegate e i piedi a terra. Incrocia la caviglia destra sulla coscia sinistra, appena sopra il ginocchio, e lascia aprire il ginocchio destro di lato.",
    "Passa la mano destra nello spazio tra le gambe e intreccia le mani dietro la coscia sinistra o sopra lo stinco sinistro. Espirando, porta dolcemente il ginocchio sinistro verso il petto finché senti un allungamento profondo nel gluteo destro e all'esterno dell'anca.",
    "Tieni testa e spalle rilassate a terra e la zona lombare appoggiata al tappetino. Porta a martello il piede destro per proteggere il ginocchio. Mantieni e respira lentamente, andando un po' più a fondo a ogni espirazione.",
    "Rilascia lentamente e ripeti sull'altro lato. Per un allungamento più dolce, lascia il piede sinistro a terra; per intensificarlo, spingi dolcemente il ginocchio destro lontano da te.",
  ],
  // Lunge With Spinal Twist
  233: [
    "Da in piedi, porta indietro il piede sinistro in affondo: ginocchio destro piegato esattamente sopra la caviglia destra, gamba sinistra lunga con il tallone sollevato. Appoggia la mano sinistra a terra o su un mattoncino all'interno del piede destro.",
    "Inspirando, allunga la colonna dal coccige alla sommità della testa. Espirando, ruota il petto verso destra e solleva il braccio destro verso il soffitto, seguendo la mano con lo sguardo se il collo lo permette.",
    "Tieni il bacino frontale e in linea, il ginocchio davanti rivolto sopra le punte e la gamba dietro attiva. Ruota dalla parte alta e centrale della schiena invece di forzare la zona lombare. Mantieni per qualche respiro, allungandoti inspirando e ruotando un po' di più espirando.",
    "Abbassa il braccio, porta avanti il piede e ripeti sull'altro lato. Per una versione più facile, appoggia a terra il ginocchio dietro.",
  ],
  // Frog Stretch
  237: [
    "Parti a quattro zampe. Fai scivolare lentamente le ginocchia ai lati, larghe quanto ti è comodo, tenendo le ginocchia piegate ad angolo retto, le caviglie in linea con le ginocchia e il bordo interno dei piedi a terra.",
    "Scendi sugli avambracci. Espirando, porta dolcemente il bacino indietro verso i talloni finché senti un allungamento lungo l'interno coscia e l'inguine.",
    "Tieni la schiena piatta e la pancia leggermente dentro perché la zona lombare non ceda. Respira lentamente e lascia scendere il bacino un po' di più a ogni espirazione, ma non spingere mai fino a un dolore acuto.",
    "Metti una coperta piegata sotto le ginocchia per ammortizzarle. Per alleggerire l'allungamento, avvicina le ginocchia o resta sulle mani. Per uscire, riavvicina lentamente le ginocchia.",
  ],
  // Butterfly Stretch
  238: [
    "Siediti alto sul tappetino e unisci le piante dei piedi davanti a te, lasciando cadere le ginocchia ai lati. Tieni le caviglie o i piedi.",
    "Avvicina i talloni a te quanto ti è comodo. Inspirando, siediti alto sugli ischi e allunga la colonna.",
    "Espirando, inclinati dolcemente in avanti dalle anche con la schiena dritta e lascia rilassare le ginocchia verso il pavimento. Puoi appoggiare i gomiti sull'interno delle cosce e premere leggermente, ma non far mai molleggiare le ginocchia né forzarle verso il basso.",
    "Per un allungamento più facile, allontana i piedi dal corpo o siediti su un cuscino. Mantieni per diversi respiri lenti, poi risali lentamente.",
  ],
  // Lunging Hip Flexor Stretch
  241: [
    "Mettiti in ginocchio sul tappetino, poi porta avanti il piede destro così che entrambe le ginocchia siano piegate a circa 90 gradi, con il ginocchio destro sopra la caviglia destra e il ginocchio sinistro sotto l'anca sinistra. Se serve, proteggi il ginocchio dietro con un asciugamano piegato e appoggia le mani sulla coscia davanti o sui fianchi.",
    "Porta leggermente il coccige verso il basso e contrai il gluteo sinistro. Espirando, sposta dolcemente il bacino in avanti finché senti un allungamento davanti all'anca e alla coscia sinistra.",
    "Tieni il busto eretto, le costole morbide e la zona lombare lunga invece che inarcata, e non lasciare che il ginocchio davanti superi le punte. Per un allungamento più profondo, porta il braccio sinistro sopra la testa e inclinati leggermente verso destra.",
    "Mantieni per diversi respiri lenti, poi ripeti sull'altro lato.",
  ],
  // Seated Neck Release
  244: [
    "Siediti alto, a gambe incrociate a terra o su una sedia con i piedi appoggiati, le spalle rilassate e le mani sulle cosce.",
    "Espirando, inclina lentamente l'orecchio destro verso la spalla destra senza sollevare la spalla, e lascia scendere la spalla sinistra. Per un po' più di allungamento, appoggia leggermente la mano destra sul lato sinistro della testa, aggiungendo solo il suo peso.",
    "Mantieni per diversi respiri lenti, sentendo l'allungamento lungo il lato sinistro del collo. Tieni il viso rivolto in avanti e la colonna alta, e non tirare né forzare mai la testa.",
    "Inspira mentre riporti lentamente la testa al centro, poi ripeti sull'altro lato. Per variare l'allungamento, ruota leggermente il naso in basso verso l'ascella del lato verso cui ti inclini.",
  ],
  // Knees to Chest
  249: [
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra.",
    "Espira e porta entrambe le ginocchia verso il petto, tenendole dietro le cosce o intorno agli stinchi.",
    "Lascia rilassare a terra testa, collo e spalle e lascia che la zona lombare pesi sul tappetino. Respira lentamente, avvicinando un po' di più le ginocchia a ogni espirazione. Puoi dondolare dolcemente da un lato all'altro per massaggiare la zona lombare.",
    "Se le ginocchia sono scomode, tienile dietro le cosce invece che sopra gli stinchi. Per una versione più dolce, abbraccia un ginocchio alla volta mentre l'altra gamba resta distesa a terra, cambiando gamba a metà del tempo.",
  ],
  // Chest and Shoulder Stretch
  253: [
    "In piedi, ben dritto, con i piedi alla larghezza delle anche e le braccia lungo i fianchi. Intreccia le dita dietro la schiena, oppure tieni un asciugamano tra le mani se non arrivano a toccarsi.",
    "Inspirando, distendi le braccia e porta le scapole indietro e in basso, aprendo il petto. Allontana un po' le mani dalla zona lombare.",
    "Tieni il mento dritto, le costole dentro e la pancia leggermente dentro per non inarcare la zona lombare. Respira lentamente e senti l'allungamento sul petto e davanti alle spalle.",
    "Mantieni per diversi respiri, poi rilascia. Per un allungamento più profondo, piegati leggermente in avanti dalle anche e lascia salire le braccia dietro di te, solo fin dove le spalle lo permettono.",
  ],
  // Thread the needle
  255: [
    "Parti a quattro zampe, con i polsi sotto le spalle e le ginocchia sotto le anche.",
    "Inspirando, solleva il braccio destro di lato e in alto, aprendo il petto verso destra. Espirando, fai passare il braccio destro sotto il corpo, nello spazio tra la mano sinistra e il ginocchio sinistro, con il palmo in alto.",
    "Appoggia la spalla destra e il lato della testa sul tappetino, tenendo il bacino sopra le ginocchia. Premi la mano sinistra a terra, oppure portala più avanti per un allungamento più profondo, e respira nello spazio tra le scapole.",
    "Mantieni per diversi respiri, poi premi con la mano sinistra per sciogliere la torsione e tornare a quattro zampe. Ripeti sull'altro lato.",
  ],
  // Prone leg raises
  265: [
    "Sdraiati a pancia in giù con la fronte appoggiata sulle mani sovrapposte e le gambe distese dietro di te, alla larghezza delle anche. Premi dolcemente le ossa del bacino nel tappetino e porta un po' dentro la pancia.",
    "Espirando, contrai i glutei e solleva la gamba destra di qualche centimetro da terra, tenendo il ginocchio teso e le dita rivolte indietro. Muoviti dall'anca invece di ruotare il bacino.",
    "Inspira mentre riabbassi la gamba con controllo. Alterna le gambe a ogni sollevamento. Tieni i sollevamenti piccoli e non inarcare la zona lombare.",
    "Per renderlo più difficile, solleva entrambe le gambe insieme e mantieni per qualche respiro.",
  ],
  // Shuffle side to side
  266: [
    "Mettiti in guardia da boxe con i piedi poco più larghi delle spalle, le ginocchia morbide e il peso sugli avampiedi. Tieni i pugni vicino alle guance con i gomiti stretti.",
    "Spostati a destra con passi scivolati: porta il piede destro un po' di lato, poi avvicina velocemente il sinistro, così che i piedi non si incrocino né si tocchino mai. Fai due o tre passi, poi cambia direzione e torna verso sinistra.",
    "Resta basso con le ginocchia piegate e il petto alto, e mantieni sempre la stessa distanza tra i piedi. Tieni le mani alte e il mento leggermente abbassato, e respira in modo regolare.",
    "Per renderlo più facile, muoviti lentamente su una distanza più breve. Per più intensità, accelera, resta più basso o tira un pugno a ogni cambio di direzione.",
  ],
  // Left Jab, Straight Right
  269: [
    "Mettiti in guardia da boxe con il piede sinistro avanti e il destro dietro, leggermente ruotato verso l'esterno, circa alla larghezza delle spalle, ginocchia morbide. Porta entrambi i pugni alle guance con i gomiti stretti e il mento un po' abbassato.",
    "Tira un jab sinistro: distendi il pugno sinistro dritto in avanti dal viso all'altezza della spalla, ruotando il palmo verso il basso mentre il braccio si distende. Espira con decisione e riporta subito il pugno al viso.",
    "Prosegui con un diretto destro: spingi il pugno destro dritto in avanti ruotando bacino e spalle e facendo perno sull'avampiede destro. Espira con il colpo, poi riporta subito la mano destra al mento.",
    "Tieni sempre l'altra mano a protezione del viso, non scattare con i gomiti fino a distenderli del tutto e resta leggero sui piedi. Ripeti la combinazione con ritmo costante, accelerando quando diventa comoda.",
  ],
  // Punches + Bob & Weave
  271: [
    "Mettiti in guardia da boxe con i piedi circa alla larghezza delle spalle, un piede poco davanti all'altro, ginocchia morbide e pugni vicino alle guance.",
    "Tira due pugni dritti veloci, un jab con la mano avanti seguito da un diretto con la mano dietro, espirando a ogni colpo e riportando subito ogni pugno al viso.",
    "Poi fai la schivata: piega le ginocchia per abbassare un po' testa e spalle e muovile a U da un lato all'altro, come per passare sotto un pugno diretto alla testa. Risali dall'altro lato nella tua guardia.",
    "Lascia lavorare le gambe invece di piegarti in avanti dalla vita, e tieni la schiena dritta, lo sguardo avanti e le mani alte. Ripeti la sequenza, schivando ogni volta dal lato opposto.",
  ],
  // Jab + Jab + Cross
  272: [
    "Mettiti in guardia da boxe: piede avanti davanti, piede dietro indietro e leggermente ruotato verso l'esterno, ginocchia morbide e peso bilanciato. Tieni i pugni vicino alle guance con i gomiti stretti.",
    "Tira due jab veloci con la mano avanti, colpendo dritto dal viso e riportando il pugno dopo ciascuno. Puoi fare un piccolo passo avanti con il piede davanti al secondo jab.",
    "Poi tira un diretto con la mano dietro: ruota bacino e spalle e fai perno sull'avampiede dietro mentre il pugno parte dritto in avanti. Espira con decisione a ogni colpo e riporta la mano al mento.",
    "Non scattare con i gomiti fino a distenderli del tutto, tieni la mano che non colpisce a protezione del viso e resta rilassato tra un colpo e l'altro. Ripeti la combinazione aumentando la velocità poco alla volta.",
  ],
  // Mountain Pose
  314: [
    "In piedi, con i piedi uniti o alla larghezza delle anche e paralleli, il peso distribuito in modo uniforme tra talloni e avampiedi. Solleva e apri le dita dei piedi, poi riappoggiale sul tappetino.",
    "Attiva dolcemente le cosce senza bloccare le ginocchia e lascia che il coccige punti verso il pavimento, così che il bacino sia neutro. Porta leggermente dentro la pancia e solleva il petto.",
    "Lascia pendere le braccia lungo il corpo con i palmi in avanti o verso le cosce. Ruota le spalle indietro e in basso, lontano dalle orecchie, e allunga la nuca così che la testa sia esattamente sopra le spalle con il mento dritto.",
    "Respira in modo lento e regolare, immaginando una linea che sale dai piedi fino alla sommità della testa, e mantieni per diversi respiri. Se ti senti instabile, tieni i piedi alla larghezza delle anche o mettiti vicino a un muro.",
  ],
  // The Hundred
  321: [
    "Sdraiati sulla schiena con le ginocchia piegate, i piedi a terra e le braccia lungo i fianchi. Porta le gambe una alla volta in posizione a tavolino, con le ginocchia sopra le anche e gli stinchi paralleli al pavimento.",
    "Espira, porta il mento verso il petto e solleva testa, collo e spalle dal tappetino finché vedi le ginocchia. Allunga le braccia lungo i fianchi, una mano sopra il pavimento, palmi in basso.",
    "Muovi le braccia tese su e giù con piccoli movimenti vivaci. Inspira per cinque battute ed espira per cinque battute, e continua così per tutta la serie; dieci respiri completi fanno il classico Hundred.\r\nTieni la zona lombare appoggiata al tappetino, la pancia scavata e le spalle lontane dalle orecchie.",
    "Per renderlo più difficile, distendi le gambe verso il soffitto, o abbassale in diagonale solo fin dove la schiena resta sul tappetino. Per renderlo più facile, tieni i piedi a terra o la testa appoggiata. Appoggia la testa ogni volta che il collo si stanca.",
  ],
  // Half Roll Down
  322: [
    "Siediti alto con le ginocchia piegate e i piedi a terra, alla larghezza delle anche. Tieni leggermente con le mani la parte posteriore delle cosce, gomiti sollevati, e siediti alto sugli ischi.",
    "Espira, porta l'ombelico verso la colonna e porta il coccige sotto di te così che la zona lombare si arrotondi a C. Rotola indietro lentamente, una vertebra alla volta, finché le braccia sono quasi distese e senti lavorare gli addominali.",
    "Mantieni per un'inspirazione, conservando la curva della colonna e le spalle rilassate. Poi espira e usa gli addominali per risalire fino a sederti, finendo alto con le spalle sopra le anche.",
    "Tieni i piedi a terra per tutto il tempo ed evita di tirare con le braccia o di sforzare il collo. Per renderlo più difficile, allunga le braccia in avanti all'altezza delle spalle invece di tenere le gambe. Fermati se senti dolore nella zona lombare.",
  ],
  // Shoulder Bridge
  323: [
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra, alla larghezza delle anche e paralleli. Appoggia le braccia lungo i fianchi con i palmi in basso e lascia che la colonna si assesti in posizione neutra.",
    "Espira e inclina il bacino arrotolando il coccige verso l'alto, poi stacca la colonna dal tappetino una vertebra alla volta finché il corpo forma una linea retta dalle spalle alle ginocchia. Tieni il peso sulle scapole, non sul collo.",
    "Inspira in alto, poi espira mentre srotoli verso il basso, riappoggiando la colonna una vertebra alla volta dalla parte alta della schiena al coccige. Ripeti con un ritmo lento e fluido.",
    "Per renderlo più difficile, mantieni il ponte e distendi una gamba verso il soffitto; abbassala all'altezza del ginocchio con il piede a punta e risollevala con il piede a martello qualche volta, poi appoggiala e cambia gamba. Tieni il bacino in linea per tutto il tempo.",
  ],
  // Swan
  324: [
    "Sdraiati a pancia in giù con le gambe distese dietro di te, unite o alla larghezza delle anche. Appoggia le mani sul tappetino sotto le spalle con i gomiti piegati e vicini al corpo, e appoggia la fronte sul tappetino.",
    "Solleva dolcemente l'ombelico dal tappetino e premi il dorso dei piedi a terra. Inspira mentre sollevi la testa e poi il petto, premendo leggermente sulle mani per estendere la parte alta della schiena e allungandoti attraverso la sommità della testa.",
    "Sali solo fin dove la zona lombare sta comoda, tenendo il pube sul tappetino e le spalle lontane dalle orecchie. Espira e riscendi con controllo, finendo con la fronte sul tappetino.",
    "Tieni il movimento nella parte alta della schiena, i glutei rilassati e le gambe attive. Per renderlo più facile, resta basso sugli avambracci con i gomiti sotto le spalle. Dopo, riposa nella posizione del bambino.",
  ],
  // Swimming
  325: [
    "Sdraiati a pancia in giù con le gambe distese alla larghezza delle anche e allunga le braccia sopra la testa con i palmi in basso. Solleva l'ombelico dal tappetino.",
    "Allungati attraverso le dita delle mani e dei piedi, poi solleva leggermente braccia, testa, petto e gambe dal tappetino. Tieni lo sguardo in basso e il collo lungo, e fai scivolare le scapole verso il basso lungo la schiena.",
    "Muovi braccio e gamba opposti su e giù con piccoli movimenti rapidi, braccio destro con gamba sinistra e poi braccio sinistro con gamba destra, come se nuotassi. Inspira per cinque tempi ed espira per cinque tempi mentre continui a nuotare.",
    "Tieni il busto fermo, la pancia sollevata e le gambe lunghe. Per renderlo più facile, muoviti lentamente sollevando un braccio e la gamba opposta alla volta, oppure tieni la testa giù. Se senti un pizzicore nella zona lombare, fermati e riposa nella posizione del bambino.",
  ],
  // Rolling Like a Ball
  326: [
    "Siediti vicino alla parte anteriore del tappetino con le ginocchia portate verso il petto. Tieni gli stinchi appena sopra le caviglie, i talloni uniti e vicini ai glutei, e abbassa leggermente il mento così che la schiena formi una C arrotondata. Solleva i piedi da terra e trova l'equilibrio appena dietro gli ischi.",
    "Inspira mentre rotoli indietro sulle scapole, mantenendo stretta la forma a palla; non rotolare mai sul collo o sulla testa.",
    "Espira mentre usi gli addominali per rotolare di nuovo in avanti e tornare in equilibrio con i piedi appena sollevati dal tappetino. Mantieni per tutto il tempo la stessa distanza tra talloni e glutei, e tra petto e ginocchia.",
    "Rotola su un tappetino imbottito ed evita questo esercizio se hai problemi alla schiena o al collo. Per renderlo più facile, tieni la parte posteriore delle cosce e fai una rotolata più piccola.",
  ],
  // One Leg Stretch
  327: [
    "Sdraiati sulla schiena e porta entrambe le ginocchia verso il petto. Solleva testa, collo e spalle dal tappetino e appoggia le mani sugli stinchi.",
    "Distendi la gamba sinistra in diagonale mentre porti il ginocchio destro verso il petto. Metti la mano destra sulla caviglia destra e la mano sinistra sul ginocchio destro, così il ginocchio resta in linea con l'anca.",
    "Cambia gamba, richiamando il ginocchio sinistro e distendendo la gamba destra, e cambia le mani di conseguenza. Inspira a un cambio ed espira al successivo, con ritmo costante.",
    "Tieni la zona lombare appoggiata al tappetino e il busto completamente fermo mentre le gambe si muovono, con i gomiti aperti e le spalle lontane dalle orecchie. Per renderlo più facile, distendi le gambe più in alto verso il soffitto o tieni la testa giù; per renderlo più difficile, distendile più in basso.",
  ],
  // Double Leg Stretch
  328: [
    "Sdraiati sulla schiena e porta entrambe le ginocchia verso il petto. Solleva testa e spalle dal tappetino, tieni gli stinchi con le mani e porta l'ombelico verso la colonna.",
    "Inspira mentre porti entrambe le braccia sopra la testa accanto alle orecchie e distendi entrambe le gambe in diagonale, così che il corpo si allunghi in due direzioni contemporaneamente. Tieni testa e spalle sollevate e lo sguardo sulle ginocchia.",
    "Espira mentre fai girare le braccia di lato e di nuovo verso gli stinchi e riporti le ginocchia al petto, abbracciandole dolcemente come per spremere l'aria dai polmoni.",
    "Tieni la zona lombare sul tappetino per tutto il tempo; se si inarca, distendi le gambe più in alto verso il soffitto. Per renderlo più facile, tieni la testa appoggiata sul tappetino e allunga solo le gambe.",
  ],
  // Spine Stretch
  329: [
    "Siediti alto sugli ischi con le gambe distese davanti a te, poco più larghe delle anche, e i piedi a martello con le dita verso l'alto. Allunga le braccia in avanti all'altezza delle spalle, palmi in basso.",
    "Inspira per crescere attraverso la sommità della testa. Espira mentre porti il mento verso il petto e ti arrotoli in avanti una vertebra alla volta, come se ti curvassi sopra una grande palla da spiaggia, portando l'ombelico indietro verso la colonna mentre le braccia si allungano in avanti.",
    "Inspira mentre risali una vertebra alla volta, impilando la colonna finché sei di nuovo seduto alto, con le spalle sopra le anche e rilassate lontano dalle orecchie.",
    "Tieni il bacino fermo e ancorato al tappetino; il movimento è un arrotolamento della colonna, non un piegamento in avanti dalle anche. Se la parte posteriore delle gambe è rigida o la zona lombare si arrotonda da seduto, piega leggermente le ginocchia o siediti su una coperta piegata.",
  ],
  // Body Saw
  330: [
    "Mettiti in plank sugli avambracci con i gomiti sotto le spalle e le gambe distese dietro di te, in equilibrio sulle punte dei piedi. Su un pavimento liscio puoi appoggiare i piedi su dischi scorrevoli o su un piccolo asciugamano.",
    "Porta dentro la pancia e mantieni una linea retta dalla testa ai talloni. Espira mentre spingi con gli avambracci per portare tutto il corpo indietro di qualche centimetro, così che le spalle passino dietro i gomiti.",
    "Inspira mentre tiri con gli avambracci per scivolare di nuovo in avanti finché le spalle sono sopra i gomiti o appena oltre. Tieni il movimento piccolo e fluido, come una sega che va avanti e indietro.",
    "Tieni il bacino in linea e la zona lombare piatta; fermati se inizia a cedere o a farti male. Per renderlo più facile, esegui il movimento con le ginocchia a terra. Per renderlo più difficile, allunga il movimento mantenendo una tecnica perfetta.",
  ],
  // Swan Dive
  331: [
    "Sdraiati a pancia in giù con le mani sotto le spalle e le gambe unite, distese dietro di te. Inspira e premi sulle mani per sollevare testa e petto come nello Swan, tenendo l'ombelico sollevato dal tappetino.",
    "Stacca le mani da terra e allunga le braccia in avanti, poi espira e dondola in avanti sul petto mentre le gambe tese si sollevano dietro di te.",
    "Inspira per dondolare indietro, sollevando petto e braccia mentre le gambe scendono. Continua a dondolare avanti e indietro qualche volta, tenendo il corpo in un'unica curva lunga e solida come il pattino di una sedia a dondolo.",
    "È un esercizio avanzato: provalo solo quando lo Swan ti viene facile e la zona lombare non ti fa male. Per una versione più dolce, solleva petto e braccia, mantieni per un respiro e riscendi senza dondolare. Termina riposando nella posizione del bambino.",
  ],
  // Teaser
  332: [
    "Sdraiati sulla schiena con le gambe unite e distese in diagonale verso l'alto, oppure in posizione a tavolino con le ginocchia sopra le anche se sei alle prime armi. Allunga le braccia sopra la testa, all'altezza delle orecchie, e porta l'ombelico verso la colonna.",
    "Inspira mentre porti le braccia in avanti verso il soffitto. Espira mentre porti il mento verso il petto e ti srotoli verso l'alto una vertebra alla volta, allungando le braccia parallele alle gambe, finché sei in equilibrio sugli ischi e appena dietro, a forma di V.",
    "Mantieni la V per un respiro, sollevandoti dal petto con le spalle rilassate lontano dalle orecchie. Poi espira mentre riscendi con controllo, una vertebra alla volta, tenendo ferme le gambe.",
    "Per renderlo più facile, tieni un piede a terra con il ginocchio piegato mentre l'altra gamba è sollevata. Muoviti in modo fluido invece di lanciarti in su con lo slancio, e fermati se senti tensione nella zona lombare o nel collo.",
  ],
  // Kneeling Side Kick
  333: [
    "Mettiti in ginocchio con il busto eretto al centro del tappetino, poi inclinati a sinistra e appoggia la mano sinistra a terra esattamente sotto la spalla, tenendo il ginocchio sinistro sotto l'anca. Porta la mano destra dietro la testa con il gomito rivolto in alto.",
    "Distendi la gamba destra di lato e sollevala all'altezza dell'anca con il piede morbidamente a punta, così che il corpo formi una lunga linea dalla testa al piede destro.",
    "Inspira mentre porti la gamba in avanti all'altezza dell'anca con il piede a martello; espira mentre la porti dietro di te con il piede a punta. Tieni la spalla d'appoggio lontana dall'orecchio, la pancia sollevata e il busto fermo, così che si muova solo la gamba.",
    "Finisci le ripetizioni, poi ripeti sull'altro lato. Per renderlo più facile, tieni la gamba più bassa e i calci più piccoli. Se il ginocchio d'appoggio è sensibile, proteggilo con un asciugamano piegato.",
  ],
  // Side Bend
  334: [
    "Siediti sull'anca destra con le gambe distese verso sinistra, ginocchia tese e piede sinistro incrociato appena davanti al destro, entrambi i piedi sul tappetino. Appoggia la mano destra a terra un po' lontana dall'anca, esattamente sotto la spalla, e appoggia il braccio sinistro lungo la gamba sinistra.",
    "Inspira e premi sulla mano destra e sui piedi per sollevare bene il bacino, distendendo il braccio d'appoggio mentre porti il braccio sinistro in alto sopra la testa, così che il corpo formi un'unica lunga curva dai piedi alla punta delle dita.",
    "Espira e abbassa il bacino finché sfiora il tappetino, riportando il braccio in alto lungo il fianco, poi risali. Tieni la spalla d'appoggio lontana dall'orecchio e il bacino rivolto in avanti, senza ruotare indietro.",
    "Finisci le ripetizioni, poi ripeti sull'altro lato. Per renderlo più facile, piega le ginocchia e sollevati dal ginocchio sotto invece che dai piedi. Se il polso ti fa male, esegui il movimento sull'avambraccio.",
  ],
  // Push Ups
  335: [
    "In piedi, ben dritto, in fondo al tappetino con i piedi alla larghezza delle anche e le braccia lungo i fianchi. Espira, porta il mento verso il petto e srotolati verso il basso una vertebra alla volta finché le mani arrivano a terra, piegando le ginocchia quanto ti serve.",
    "Cammina in avanti con le mani fino al plank alto, con le mani sotto le spalle e il corpo in un'unica linea retta dalla testa ai talloni. Porta dentro la pancia perché il bacino non ceda.",
    "Inspira mentre pieghi i gomiti, vicini alle costole e rivolti indietro, e abbassi il petto verso il pavimento. Espira per risalire. Fai tre piegamenti con il collo lungo e le spalle lontane dalle orecchie.",
    "Riporta le mani verso i piedi, poi risali lentamente, una vertebra alla volta, fino a stare in piedi. Tutto questo giro conta come una ripetizione. Per renderlo più facile, fai uno o due piegamenti, oppure falli con le ginocchia a terra.",
  ],
  // Leg Circle
  336: [
    "Sdraiati sulla schiena con le gambe distese sul tappetino e le braccia lungo i fianchi, palmi che premono verso il basso. Porta il ginocchio destro al petto e poi distendi la gamba verso il soffitto, mantenendo una leggera flessione del ginocchio se la parte posteriore della gamba è rigida.",
    "Inspira mentre porti la gamba sollevata sopra il corpo verso la spalla sinistra, poi disegna un cerchio verso il basso e verso destra, ed espira mentre la riporti in alto. All'inizio tieni i cerchi piccoli.",
    "A metà delle ripetizioni, inverti la direzione. Tieni il bacino fermo e pesante sul tappetino; se dondola, fai i cerchi più piccoli. Tieni la gamba sotto lunga e premuta sul tappetino, oppure piegala con il piede a terra per avere più stabilità.",
    "Completa entrambe le direzioni, poi ripeti sull'altro lato.",
  ],
  // Criss-Cross
  337: [
    "Sdraiati sulla schiena con le mani dietro la testa e i gomiti aperti, e porta le gambe in posizione a tavolino con le ginocchia sopra le anche. Solleva testa, collo e spalle dal tappetino.",
    "Espira mentre distendi la gamba sinistra in diagonale e ruoti il busto verso destra, portando la spalla sinistra verso il ginocchio destro. Guarda oltre il gomito destro.",
    "Inspira mentre ripassi dal centro con entrambe le ginocchia a tavolino, poi espira e ruota dall'altra parte, distendendo la gamba destra. Continua ad alternare con ritmo controllato.",
    "Ruota dalle costole invece di tirare la testa in avanti con le mani: tieni i gomiti aperti, la zona lombare sul tappetino e il bacino fermo. Per renderlo più facile, distendi le gambe più in alto verso il soffitto o tieni i piedi a terra con le ginocchia piegate.",
  ],
  // Scissor Kick
  338: [
    "Sdraiati sulla schiena e distendi entrambe le gambe verso il soffitto. Solleva testa, collo e spalle dal tappetino e porta l'ombelico verso la colonna.",
    "Abbassa la gamba sinistra verso il pavimento, fermandoti a un'altezza in cui la zona lombare può restare sul tappetino, e afferra la gamba destra con entrambe le mani al polpaccio o dietro la coscia.",
    "Espira mentre porti la gamba destra verso di te con due molleggi, poi scambia le gambe in aria come un paio di forbici, afferrando la gamba sinistra mentre la destra scende. Continua ad alternare, espirando a ogni doppio molleggio.",
    "Tieni entrambe le gambe lunghe e il bacino fermo sul tappetino, con le spalle lontane dalle orecchie. Per renderlo più facile, tieni la testa giù, piega leggermente le ginocchia o afferra dietro la coscia. Fai il movimento più piccolo se senti tirare troppo dietro la gamba.",
  ],
  // Pendulum
  339: [
    "Sdraiati sulla schiena con le braccia aperte di lato all'altezza delle spalle, palmi in basso. Solleva le gambe verso il soffitto, unite e tese, oppure per iniziare piega le ginocchia a tavolino.",
    "Inspira mentre abbassi lentamente entrambe le gambe verso destra, come il pendolo di un orologio, solo fin dove riesci tenendo la spalla sinistra sul tappetino.",
    "Espira e usa gli addominali per riportare le gambe al centro, poi abbassale verso sinistra alla prossima inspirazione. Continua a oscillare lentamente da un lato all'altro con le gambe strette tra loro.",
    "Tieni il movimento controllato e non lasciare mai cadere le gambe; inizia con un'ampiezza piccola e lasciala crescere. Non devi sentire tensione nella zona lombare. Per renderlo più facile, piega le ginocchia.",
  ],
  // Plank Leg Lift
  340: [
    "Mettiti in plank alto con le mani sotto le spalle, le gambe distese e i piedi alla larghezza delle anche. Crea una linea dalla testa ai talloni e porta dentro la pancia.",
    "Espira e solleva un po' la gamba destra da terra, tenendola tesa. Solleva dal gluteo, solo fin dove il bacino resta in linea e rivolto al pavimento.",
    "Inspira mentre riappoggi il piede con controllo. Tieni le spalle sopra i polsi e lontane dalle orecchie, e non lasciare che il bacino ruoti o che la zona lombare ceda.",
    "Finisci le ripetizioni, poi ripeti sull'altro lato. Per renderlo più facile, esegui il movimento da un plank sugli avambracci. Per renderlo più difficile, tieni la gamba sollevata per tre respiri prima di abbassarla.",
  ],
  // Plank Rock
  341: [
    "Mettiti in plank alto con le mani sotto le spalle, le gambe distese e i piedi uniti o alla larghezza delle anche, in equilibrio sugli avampiedi.",
    "Inspira mentre dondoli tutto il corpo in avanti di qualche centimetro rullando sulle dita dei piedi, così che le spalle passino leggermente davanti ai polsi.",
    "Espira mentre dondoli indietro, spingendo con i talloni, finché le spalle sono appena dietro i polsi. Continua a dondolare lentamente avanti e indietro, muovendo il corpo come un blocco unico.",
    "Tieni la pancia dentro, il bacino in linea e le spalle lontane dalle orecchie. Se i polsi ti fanno male, esegui il movimento sugli avambracci. Per renderlo più facile, appoggia le ginocchia a terra.",
  ],
  // Slow Motion Mountain Climber
  342: [
    "Mettiti in plank alto con le mani sotto le spalle, le gambe distese e i piedi alla larghezza delle anche. Porta l'ombelico verso la colonna e tieni il corpo in un'unica linea.",
    "Espira lentamente mentre porti il ginocchio destro verso il petto, arrotondando leggermente la parte alta della schiena e impiegando circa tre tempi per portare il ginocchio il più vicino possibile al petto.",
    "Inspira mentre distendi la gamba indietro in plank altrettanto lentamente, poi ripeti con il ginocchio sinistro. Continua ad alternare con questo ritmo lento e controllato.",
    "Tieni il bacino basso e in linea, e le spalle sopra i polsi e lontane dalle orecchie. Per renderlo più facile, appoggia le mani su una panca o un gradino stabile. Per renderlo più difficile, porta il ginocchio verso il gomito opposto.",
  ],
  // Rond de Jambe
  343: [
    "Sdraiati sul fianco sinistro in un'unica lunga linea, con la testa appoggiata sul braccio sinistro disteso e la mano destra sul tappetino davanti al petto. Porta entrambe le gambe leggermente davanti alle anche per stabilità, poi solleva la gamba sopra all'altezza dell'anca.",
    "Inspira mentre porti la gamba sopra in avanti e poi in alto verso il soffitto; espira mentre la fai girare indietro e in basso fino all'altezza dell'anca, disegnando con le dita un grande semicerchio.",
    "Fai diversi cerchi in questa direzione, poi inverti: indietro, su, avanti e giù. Tieni il busto fermo, la vita sollevata dal tappetino e l'anca sopra allineata su quella sotto.",
    "Finisci i cerchi, poi ripeti sull'altro lato. Per renderlo più facile, fai cerchi più piccoli o piega il ginocchio sotto. Porta la gamba indietro solo fin dove riesci senza inarcare la zona lombare.",
  ],
  // Dart
  345: [
    "Sdraiati a pancia in giù con la fronte sul tappetino, le gambe unite e tese, e le braccia lungo i fianchi con i palmi rivolti verso le cosce.",
    "Solleva l'ombelico dal tappetino. Inspira mentre fai scivolare le scapole verso il basso lungo la schiena, sollevi testa e petto e allunghi le mani indietro verso i piedi. Stringi l'interno delle cosce e, se ci riesci, solleva leggermente le gambe dal tappetino.",
    "Mantieni per un respiro, guardando il tappetino appena davanti a te con il collo lungo. Espira e scendi lentamente alla posizione di partenza.",
    "Tieni il sollevamento piccolo e distribuito nella parte alta della schiena invece di schiacciare la zona lombare. Per renderlo più facile, tieni le gambe a terra. Dopo, riposa nella posizione del bambino.",
  ],
  // Kneeling Arm and Leg Reach
  346: [
    "Mettiti a quattro zampe con le mani sotto le spalle e le ginocchia sotto le anche. Tieni la colonna neutra con le sue curve naturali, la pancia dolcemente dentro e lo sguardo sul tappetino.",
    "Espira mentre fai scivolare la gamba sinistra indietro sul tappetino e la sollevi all'altezza dell'anca, poi allunga il braccio destro in avanti all'altezza della spalla con il pollice verso l'alto.",
    "Mantieni l'allungamento per un respiro, allungando il corpo in entrambe le direzioni mentre bacino e spalle restano in linea. Inspira mentre riporti braccio e gamba a quattro zampe con controllo.",
    "Finisci le ripetizioni, poi ripeti sull'altro lato. Per renderlo più difficile, avvicina gomito e ginocchio sotto il corpo prima di allungarti di nuovo. Se i polsi ti fanno male, appoggiati sui pugni o sugli avambracci.",
  ],
  // Bicycle
  347: [
    "Sdraiati sulla schiena con le braccia lungo i fianchi, palmi in basso, e porta le gambe a tavolino con le ginocchia sopra le anche. Porta dolcemente l'ombelico verso la colonna così che la zona lombare appoggi sul tappetino.",
    "Distendi la gamba destra in diagonale tenendo piegato il ginocchio sinistro, poi ripiega il ginocchio destro mentre distendi la gamba sinistra, come se pedalassi. Fai ogni pedalata ampia: allunga bene la gamba tesa e avvicina bene il ginocchio piegato.",
    "Inspira per due pedalate ed espira per due, muovendoti in modo fluido senza far dondolare il bacino. Dopo diversi giri, inverti e pedala all'indietro.",
    "Per renderlo più facile, pedala con le gambe più in alto verso il soffitto. Per renderlo più difficile, metti le mani dietro la testa e solleva testa e spalle dal tappetino. Fermati se la zona lombare si stacca o ti fa male.",
  ],
  // Jack Knife
  348: [
    "Sdraiati sulla schiena con le gambe distese sul tappetino e le braccia lungo i fianchi, palmi che premono verso il basso. Porta dentro l'ombelico e solleva entrambe le gambe verso il soffitto, unite e tese.",
    "Espira mentre arrotoli il bacino in alto e indietro, portando le gambe sopra la testa finché sono parallele al pavimento e il peso poggia sulle scapole, mai sul collo.",
    "Inspira mentre premi le braccia sul tappetino e allunghi le gambe verso il soffitto, sollevando il bacino finché il corpo è verticale quanto riesci a controllare. Espira e srotolati lentamente, una vertebra alla volta, finché il bacino tocca il tappetino, poi riporta le gambe in verticale.",
    "È un esercizio avanzato: evitalo se hai problemi al collo o alla schiena, pressione alta o sei in gravidanza, e non girare mai la testa mentre sei in alto. Per prepararti, esercitati a portare le gambe sopra fino al parallelo e a tornare giù con le ginocchia piegate.",
  ],
  // Leg Pull Front
  349: [
    "Parti in plank alto con le mani sotto le spalle e le dita aperte, le gambe tese e unite, e il corpo in un'unica linea dalla testa ai talloni. Porta l'ombelico verso la colonna.",
    "Inspira mentre sollevi la gamba destra di qualche centimetro da terra con le dita a punta, spostando leggermente il corpo indietro attraverso il tallone sinistro.",
    "Espira mentre riappoggi il piede e dondoli di nuovo in avanti sopra le dita dei piedi. Ripeti con la gamba sinistra e continua ad alternare.",
    "Tieni il bacino in linea, le spalle sopra i polsi e lontane dalle orecchie, e la zona lombare piatta. Per renderlo più facile, esegui il movimento sugli avambracci o sulle ginocchia, oppure mantieni semplicemente il plank.",
  ],
  // Seal
  350: [
    "Siediti vicino alla parte anteriore del tappetino con le ginocchia piegate e aperte e le piante dei piedi unite. Passa le braccia tra le gambe dall'interno e avvolgi con le mani l'esterno delle caviglie. Solleva i piedi da terra e trova l'equilibrio appena dietro gli ischi con la schiena arrotondata a C.",
    "Batti i piedi tra loro tre volte, come le pinne di una foca. Poi inspira mentre rotoli indietro sulle scapole e batti i piedi tre volte in alto.",
    "Espira mentre usi gli addominali per risalire in equilibrio, e batti di nuovo i piedi tre volte. Tieni la rotolata fluida e controllata, e non rotolare mai sul collo.",
    "Se sei alle prime armi, togli i battiti e concentrati sull'equilibrio. Rotola su un tappetino imbottito e salta questo esercizio se hai problemi alla schiena o al collo.",
  ],
  // Crab
  351: [
    "Siediti vicino alla parte anteriore del tappetino con le ginocchia portate al petto e le caviglie incrociate. Tieni l'esterno del piede destro con la mano sinistra e l'esterno del piede sinistro con la mano destra, arrotonda la schiena e trova l'equilibrio appena dietro gli ischi.",
    "Inspira mentre rotoli indietro sulle scapole, tenendo le ginocchia vicine alle spalle, e in alto scambia l'incrocio delle gambe e la presa delle mani.",
    "Espira mentre rotoli in avanti oltre il punto di equilibrio fino alle ginocchia, avvicinando la fronte al tappetino senza caricare peso sulla testa. Poi rotola di nuovo indietro e ripeti.",
    "È un esercizio avanzato: evitalo se hai problemi alle ginocchia, al collo o alla schiena. Per renderlo più facile, rotola solo indietro e torna in equilibrio, come in Rolling Like a Ball, con le caviglie incrociate.",
  ],
  // Cat-Cow Pose
  352: [
    "Mettiti a quattro zampe con le mani esattamente sotto le spalle e le ginocchia sotto le anche, alla larghezza delle anche. Inizia con una colonna lunga e neutra e lo sguardo sul tappetino.",
    "Mucca: inspira mentre inclini il bacino per sollevare il coccige, lascia scendere dolcemente la pancia e apri il petto in avanti, portando lo sguardo leggermente in alto senza schiacciare la nuca.",
    "Gatto: espira mentre porti il coccige sotto di te e spingi via il pavimento, arrotondando la colonna verso il soffitto dal coccige alla testa, portando dentro l'ombelico e lasciando pendere la testa.",
    "Passa lentamente da una forma all'altra seguendo il respiro, una vertebra alla volta. Tieni le braccia tese ma non bloccate e le spalle lontane dalle orecchie. Se serve, proteggi le ginocchia con una coperta piegata, e tieni l'ampiezza piccola se la schiena è sensibile.",
  ],
  // Side Lying Leg Raise
  353: [
    "Sdraiati sul fianco sinistro con le gambe lunghe e sovrapposte, la testa appoggiata sul braccio sinistro e la mano destra sul tappetino davanti al petto. Allinea spalle, anche e caviglie, oppure porta le gambe leggermente in avanti per avere più stabilità.",
    "Solleva leggermente la vita dal tappetino e porta dentro la pancia. Espira mentre sollevi la gamba sopra all'incirca all'altezza dell'anca o poco più, tenendola tesa con il ginocchio rivolto in avanti.",
    "Inspira mentre la riabbassi con controllo, senza appoggiarla sulla gamba sotto. Tieni le anche sovrapposte senza ruotare indietro e il busto fermo.",
    "Finisci le ripetizioni, poi ripeti sull'altro lato. Per renderlo più facile, piega il ginocchio sotto. Per renderlo più difficile, tieni la gamba sopra sollevata e aggiungi piccoli molleggi, oppure solleva entrambe le gambe insieme.",
  ],
  // Single Leg Bridge
  356: [
    "Sdraiati sulla schiena con le ginocchia piegate, i piedi a terra alla larghezza delle anche e le braccia lungo i fianchi con i palmi in basso. Solleva il piede destro e distendi la gamba destra verso il soffitto, oppure tieni il ginocchio piegato con entrambe le cosce alla stessa altezza.",
    "Espira, spingi con il tallone sinistro e solleva il bacino finché il corpo forma una linea retta dalle spalle al ginocchio sinistro. Contrai i glutei in alto.",
    "Inspira mentre riabbassi il bacino con controllo. Tieni il bacino in linea così che non cada dal lato della gamba sollevata, e il peso sulla parte alta della schiena invece che sul collo.",
    "Finisci le ripetizioni, poi ripeti sull'altro lato. Per renderlo più facile, fai il ponte su entrambi i piedi o sali solo in parte. Se ti viene un crampo dietro la coscia, avvicina un po' il piede al bacino.",
  ],
  // Side Lying Kicks
  357: [
    "Sdraiati sul fianco sinistro con la testa appoggiata sul braccio sinistro e la mano destra sul tappetino davanti a te. Porta le gambe leggermente davanti alle anche così che il corpo formi una leggera banana, e solleva la gamba sopra all'altezza dell'anca.",
    "Inspira mentre porti la gamba sopra in avanti con il piede a martello, aggiungendo un piccolo molleggio davanti. Tieni la gamba all'altezza dell'anca.",
    "Espira mentre porti il piede a punta e la gamba indietro dietro di te, solo fin dove riesci senza inarcare la zona lombare. Tieni il busto completamente fermo, la vita sollevata e l'anca sopra allineata su quella sotto.",
    "Finisci i calci, poi ripeti sull'altro lato. Per renderlo più facile, fai calci più piccoli. Per renderlo più difficile, sollevati sull'avambraccio con il gomito sotto la spalla.",
  ],
  // Plank Jacks
  358: [
    "Mettiti in plank alto con le mani sotto le spalle, le gambe distese e i piedi uniti. Porta dentro la pancia e crea una linea retta dalla testa ai talloni.",
    "Salta aprendo entrambi i piedi, poi salta riunendoli, come un jumping jack fatto in plank. Mantieni un ritmo costante e respira liberamente.",
    "Tieni il bacino in linea e fermo invece di farlo rimbalzare su e giù, e le spalle sopra i polsi e lontane dalle orecchie. Atterra leggero sugli avampiedi.",
    "Per renderlo più facile, porta fuori e dentro un piede alla volta invece di saltare. Per renderlo più difficile, accelera oppure fai i jack da un plank sugli avambracci.",
  ],
  // Plank Hip Dips
  502: [
    "Mettiti in plank sugli avambracci con i gomiti sotto le spalle, avambracci paralleli o mani unite, gambe distese e piedi uniti. Porta dentro la pancia.",
    "Espira mentre ruoti il bacino per abbassare l'anca destra verso il pavimento, rullando sui lati dei piedi. Scendi solo fin dove è comodo, senza toccare terra.",
    "Inspira mentre ruoti di nuovo passando dal centro, poi scendi verso sinistra alla prossima espirazione. Continua ad alternare lentamente da un lato all'altro.",
    "Tieni le spalle stabili sopra i gomiti e lontane dalle orecchie; la rotazione viene dalla vita, non dalle spalle. Non lasciare cedere il bacino e tieni comoda la zona lombare. Per renderlo più facile, esegui il movimento con le ginocchia a terra.",
  ],
  // Plank Knee Drive
  503: [
    "Mettiti in plank alto con le mani sotto le spalle, le gambe distese, i piedi alla larghezza delle anche e il corpo in un'unica linea dalla testa ai talloni.",
    "Espira mentre porti con decisione il ginocchio destro verso il petto, arrotondando leggermente la parte alta della schiena e contraendo gli addominali, e fermati un momento.",
    "Inspira mentre distendi la gamba indietro in plank, poi porta avanti il ginocchio sinistro. Continua ad alternare con ritmo vivace ma controllato.",
    "Tieni il bacino basso e in linea, e le spalle sopra i polsi e lontane dalle orecchie. Per renderlo più facile, appoggia le mani su una panca o un gradino stabile. Per renderlo più difficile, porta il ginocchio verso il gomito opposto.",
  ],
  // Reverse Lunge
  541: [
    "In piedi, ben dritto, con i piedi alla larghezza delle anche e le mani sui fianchi o unite davanti al petto.",
    "Inspira mentre fai un ampio passo indietro con il piede destro, atterrando sull'avampiede, e pieghi entrambe le ginocchia per abbassare il bacino finché la coscia davanti è circa parallela al pavimento e il ginocchio dietro sfiora il suolo.",
    "Espira e spingi con il tallone sinistro per risalire e riportare il piede destro accanto al sinistro. Tieni il petto alto, il ginocchio davanti sopra la caviglia e rivolto verso le punte, e la maggior parte del peso sulla gamba davanti.",
    "Finisci le ripetizioni, poi ripeti sull'altro lato. Per renderlo più facile, tieniti a una sedia per l'equilibrio e scendi solo in parte. Per renderlo più difficile, porta il ginocchio dietro fino all'altezza dell'anca quando risali.",
  ],
  // Alternating Side Planks
  550: [
    "Mettiti in plank alto con le mani sotto le spalle, le gambe distese e i piedi alla larghezza delle anche.",
    "Espira mentre sposti il peso sulla mano destra e ruoti sul bordo esterno del piede destro, girando il corpo verso sinistra e allungando il braccio sinistro verso il soffitto. Sovrapponi o sfalsa i piedi e solleva il bacino in una linea retta.",
    "Inspira mentre riporti giù la mano e torni in plank, poi ruota dall'altra parte sulla mano sinistra. Continua ad alternare con ritmo costante.",
    "Tieni la spalla d'appoggio lontana dall'orecchio e il bacino sollevato a ogni rotazione. Per renderlo più facile, esegui il movimento sugli avambracci, o con il ginocchio sotto a terra. Se i polsi ti fanno male, usa gli avambracci.",
  ],
  // Plyo Lunges
  562: [
    "In piedi, con i piedi alla larghezza delle anche, fai un lungo passo avanti con il piede destro e scendi in affondo, con entrambe le ginocchia piegate e il ginocchio davanti sopra la caviglia.",
    "Slancia le braccia e spingi con entrambi i piedi per saltare dritto verso l'alto, poi atterra morbido nello stesso affondo con il piede destro davanti, piegando le ginocchia per assorbire l'atterraggio. Espira mentre salti.",
    "Atterra in silenzio sugli avampiedi, tieni il busto eretto e il ginocchio davanti rivolto verso le punte, senza mai lasciarlo cedere verso l'interno. Passa subito al salto successivo.",
    "Finisci le ripetizioni, poi ripeti sull'altro lato. Per renderlo più facile, togli il salto e sali invece sulle punte. Per renderlo più difficile, salta più in alto e scendi un po' di più a ogni atterraggio. Evita questo esercizio se le ginocchia ti fanno male.",
  ],
  // Tabletop Toe Touches
  572: [
    "Sdraiati sulla schiena e porta le gambe a tavolino, con le ginocchia piegate ad angolo retto sopra le anche e gli stinchi paralleli al pavimento. Allunga le braccia verso il soffitto.",
    "Espira mentre sollevi testa, collo e spalle dal tappetino e porti la punta delle dita verso le dita dei piedi, sollevando le scapole più in alto che puoi.",
    "Inspira mentre riabbassi testa e spalle con controllo, tenendo le gambe ferme a tavolino. Ripeti con ritmo costante.",
    "Sollevati con gli addominali invece di tirare con il collo; tieni il mento leggermente verso il petto e la zona lombare appoggiata al tappetino. Per renderlo più facile, porta le mani verso le ginocchia o gli stinchi. Per renderlo più difficile, distendi le gambe verso il soffitto.",
  ],
  // Alternating Frog Kicks
  577: [
    "Siediti sul tappetino e inclinati indietro sugli avambracci, gomiti sotto le spalle, con il petto sollevato. Solleva entrambe le gambe da terra, tese e unite, a un'altezza comoda.",
    "Inspira mentre pieghi il ginocchio destro verso il petto, lasciandolo aprire di lato come la zampa di una rana, con il tallone vicino al centro del corpo.",
    "Espira mentre spingi di nuovo la gamba distesa, e nello stesso momento piega il ginocchio sinistro. Continua ad alternare con ritmo fluido, come una lenta gambata a rana.",
    "Porta dentro la pancia e tieni le spalle lontane dalle orecchie così che la zona lombare resti sostenuta. Per renderlo più facile, tieni le gambe più in alto o appoggia i talloni a terra tra un calcio e l'altro. Per renderlo più difficile, stacca mani e avambracci dal tappetino.",
  ],
  // Elevator Squats
  579: [
    "In piedi, con i piedi alla larghezza delle spalle e le punte leggermente verso l'esterno. Unisci le mani davanti al petto e porta dentro la pancia.",
    "Abbassa il bacino in tre tappe, come un ascensore che si ferma a ogni piano: scendi di un terzo e fermati, poi di due terzi e fermati, poi fino allo squat completo con le cosce circa parallele al pavimento.\r\nFermati un secondo a ogni livello e continua a respirare.",
    "Risali allo stesso modo, fermandoti a ogni livello in salita, finché sei di nuovo in piedi e dritto. Tieni per tutto il tempo le ginocchia sopra le punte, i talloni a terra, il petto alto e la colonna lunga.",
    "Per renderlo più facile, fai due fermate e non scendere così in basso. Per renderlo più difficile, mantieni ogni fermata più a lungo o aggiungi un piccolo molleggio a ogni livello.",
  ],
  // In-out Jump Squat
  581: [
    "In piedi, con i piedi uniti, le ginocchia leggermente piegate e le mani unite davanti al petto.",
    "Salta aprendo bene i piedi e atterra in uno squat largo, portando il bacino indietro finché le cosce sono quasi parallele al pavimento.",
    "Salta riunendo i piedi e atterra in uno squat stretto, poi salta di nuovo in fuori. Continua con ritmo costante, espirando a ogni salto e atterrando morbido sugli avampiedi con le ginocchia piegate.",
    "Tieni il petto alto e le ginocchia rivolte nella stessa direzione delle punte. Per renderlo più facile, porta i piedi fuori e dentro con un passo invece di saltare. Per renderlo più difficile, scendi più in basso in ogni squat.",
  ],
  // Split Squat
  584: [
    "In piedi, ben dritto, fai un lungo passo avanti con il piede destro così che i piedi siano a circa una lunghezza di gamba di distanza e ancora alla larghezza delle anche. Solleva il tallone dietro per appoggiarti sull'avampiede del piede dietro, e metti le mani sui fianchi.",
    "Inspira e piega entrambe le ginocchia per abbassare il bacino in verticale, finché il ginocchio dietro sfiora il pavimento e la coscia davanti è circa parallela a esso.",
    "Espira e spingi con il tallone davanti per risalire, tenendo i piedi dove sono. Tieni il ginocchio davanti sopra la caviglia e rivolto verso le punte, il bacino frontale e il busto eretto.",
    "Finisci le ripetizioni, poi ripeti sull'altro lato. Per renderlo più facile, scendi solo in parte e tieniti a una sedia per l'equilibrio. Per renderlo più difficile, tieni dei pesi oppure appoggia il dorso del piede dietro su una panca stabile dietro di te.",
  ],
  // Saw
  626: [
    "Siediti alto con le gambe distese davanti a te, poco più larghe delle anche, con i piedi a martello. Allarga le braccia di lato all'altezza delle spalle, palmi in basso.",
    "Inspira mentre ruoti il busto verso destra, tenendo entrambi gli ischi sul tappetino. Espira mentre ti arrotoli in avanti e porti il mignolo sinistro oltre l'esterno del mignolo del piede destro, come per segarlo, mentre il braccio destro si allunga indietro dietro di te.",
    "Inspira mentre risali seduto alto e torni al centro. Poi ripeti la torsione e l'allungamento verso sinistra, e continua ad alternare.",
    "Tieni il bacino ancorato, ruota dalla vita e tieni le spalle lontane dalle orecchie. Se la parte posteriore delle gambe è rigida, piega leggermente le ginocchia o siediti su una coperta piegata.",
  ],
  // Single Leg Kicks
  627: [
    "Sdraiati a pancia in giù e sollevati sugli avambracci con i gomiti sotto le spalle e le mani a pugni morbidi. Solleva l'ombelico dal tappetino, premi dolcemente il pube verso il basso e distendi le gambe unite dietro di te.",
    "Espira mentre pieghi il ginocchio destro e calci il tallone verso il gluteo due volte con rapidi molleggi, prima con il piede a punta e poi a martello.",
    "Inspira mentre distendi di nuovo la gamba lunga sul tappetino. Tieni il petto sollevato e le spalle basse, lontane dalle orecchie, invece di sprofondare tra di esse, e tieni la zona lombare lunga.",
    "Finisci le ripetizioni, poi ripeti sull'altro lato. Per renderlo più facile, sdraiati piatto con la fronte appoggiata sulle mani sovrapposte. Fermati se senti un pizzicore nella zona lombare.",
  ],
  // Leg Pull Back
  628: [
    "Siediti con le gambe distese e unite davanti a te e appoggia le mani sul tappetino dietro il bacino, dita rivolte verso i piedi. Premi su mani e talloni per sollevare il bacino finché il corpo forma una linea retta dalle spalle ai talloni.",
    "Inspira mentre calci la gamba destra verso il soffitto, tenendola tesa e il bacino sollevato.",
    "Espira mentre riabbassi la gamba sul tappetino. Ripeti con la gamba sinistra e continua ad alternare.",
    "Tieni il petto aperto, le spalle lontane dalle orecchie e i gomiti tesi ma non bloccati. Per renderlo più facile, piega le ginocchia con i piedi a terra in posizione a tavolino, oppure mantieni semplicemente la posizione sollevata. Se i polsi ti fanno male, ruota le dita verso i lati o evita questo esercizio.",
  ],
  // Corkscrew
  629: [
    "Sdraiati sulla schiena con le braccia lungo i fianchi, palmi in basso. Distendi entrambe le gambe verso il soffitto e stringile tra loro. Porta l'ombelico verso la colonna.",
    "Inspira mentre sposti leggermente le gambe verso destra e le fai girare in basso e verso sinistra, tenendole unite. Espira mentre le riporti su al centro, come se i piedi disegnassero un cerchio sul soffitto.",
    "Inverti al cerchio successivo, partendo verso sinistra, e continua ad alternare le direzioni. Tieni spalle e parte alta della schiena pesanti sul tappetino e il bacino il più stabile possibile.",
    "Inizia con cerchi piccoli e lasciali crescere man mano che il controllo migliora. Per renderlo più facile, piega leggermente le ginocchia. Fermati se senti una qualsiasi tensione nella zona lombare.",
  ],
  // Hip Twist
  630: [
    "Siediti alto con le gambe distese e unite davanti a te. Appoggia le mani sul tappetino dietro di te, dita rivolte indietro o verso i lati, con le braccia tese e il petto sollevato, e inclinati leggermente indietro.",
    "Porta dentro l'ombelico e solleva entrambe le gambe dal tappetino, unite e tese, a forma di V, in equilibrio sugli ischi e sulle mani.",
    "Inspira mentre fai girare le gambe verso destra, in basso e verso sinistra; espira mentre le riporti in alto. Poi gira nell'altra direzione. Tieni il petto aperto, le spalle lontane dalle orecchie e il busto fermo.",
    "Per renderlo più facile, piega le ginocchia, fai cerchi più piccoli o inclinati indietro sugli avambracci. Fermati se la zona lombare ti fa male.",
  ],
};
