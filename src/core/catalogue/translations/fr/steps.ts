// French instruction steps by exercise id, in the order and number of the English ones. Cued as
// French instructors do in class, in the "vous" of the interface; safety cues say exactly what the
// English says. A no-break space (\u00A0) goes before ; : ! ?
import type { StepTexts } from '../types';

/**
 * Holds plain data with no logic: a lookup by numeric exercise id gives an array of sentences, and
 * an id with no entry gives undefined. A string's index is its step number, so inserting,
 * splitting or merging strings shifts the later steps out of line with their English counterparts.
 * A break inside a step is therefore written as \r\n within one string, as in the third step of
 * 321, which still counts as one. The exercise names exist only as comments, so the id alone ties
 * a text to its exercise. Similar exercises, such as 37 and 352, keep separate texts, and editing
 * one leaves the other unchanged.
 */
export const stepTexts: StepTexts = {
  // Squat
  1: [
    "Tenez-vous droit, les pieds un peu plus écartés que la largeur des hanches et les orteils légèrement tournés vers l'extérieur. Répartissez votre poids sur les talons et l'avant du pied, rentrez doucement le ventre et tendez les bras devant vous à hauteur d'épaules ou posez les mains sur les hanches.",
    "Inspirez en poussant les hanches vers l'arrière et en pliant les genoux, comme pour vous asseoir sur une chaise derrière vous. Descendez jusqu'à ce que vos cuisses soient à peu près parallèles au sol, ou aussi bas que possible tant que votre dos reste long et vos talons au sol.",
    "Expirez et poussez sur tout le pied pour remonter, en serrant les fessiers en haut sans verrouiller les genoux. Vos genoux restent tout le temps orientés dans la même direction que vos orteils, sans jamais rentrer vers l'intérieur, et votre poitrine reste ouverte.",
    "Pour simplifier, descendez jusqu'à une chaise et touchez-la légèrement avant de remonter. Pour corser l'exercice, marquez une pause de deux temps en bas, ou terminez chaque répétition par un petit saut en atterrissant en douceur, genoux fléchis.",
  ],
  // Push Up
  4: [
    "Placez-vous en planche haute sur les mains et la pointe des pieds\u00A0: mains un peu plus écartées que les épaules, doigts écartés, poignets à l'aplomb des épaules. Votre corps forme une ligne droite de la tête aux talons\u00A0; rentrez le ventre et serrez les fessiers pour que les hanches ne s'affaissent pas et ne montent pas.",
    "Inspirez en pliant les coudes et en descendant la poitrine vers le sol, les coudes dirigés vers l'arrière à environ 45 degrés du corps au lieu de s'ouvrir sur les côtés. Descendez aussi bas que possible tant que votre corps reste aligné.",
    "Expirez et repoussez le sol pour tendre les bras, en soulevant tout le corps d'un seul bloc. Gardez la nuque longue, regardez le sol juste devant vos mains et éloignez les épaules des oreilles.",
    "Pour simplifier, posez les genoux au sol ou placez les mains sur un banc stable ou contre un mur. Pour corser l'exercice, descendez sur trois temps lents, ou posez les pieds sur une marche.",
  ],
  // Plank
  6: [
    "Mettez-vous à genoux sur votre tapis et posez les avant-bras au sol, les coudes juste sous les épaules, avant-bras parallèles ou mains jointes sans serrer. Reculez les pieds l'un après l'autre jusqu'à ce que vos jambes soient tendues et que vous soyez en appui sur les avant-bras et la pointe des pieds, pieds écartés de la largeur des hanches.",
    "Formez une longue ligne du sommet du crâne aux talons. Rentrez doucement le nombril vers la colonne, serrez les fessiers et repoussez le sol avec les avant-bras pour que la poitrine ne s'enfonce pas entre les omoplates.",
    "Tenez la position en respirant lentement et régulièrement\u00A0; ne bloquez jamais votre respiration. Gardez la nuque longue, le regard au sol juste devant vos mains et les épaules loin des oreilles. Si vos hanches s'affaissent ou si le bas du dos commence à faire mal, posez les genoux, reposez-vous et recommencez.",
    "Pour simplifier, gardez les genoux au sol avec une ligne droite de la tête aux genoux. Pour corser l'exercice, soulevez un pied de quelques centimètres pendant quelques respirations, puis changez de pied.",
  ],
  // Sumo Squat
  9: [
    "Écartez largement les pieds, bien au-delà de la largeur des hanches, et tournez les orteils vers l'extérieur à environ 45 degrés. Placez les épaules au-dessus des hanches et joignez les mains devant la poitrine ou posez-les sur les hanches.",
    "Inspirez et pliez les genoux pour descendre les hanches à la verticale entre vos talons, le buste droit. Descendez jusqu'à ce que vos cuisses soient à peu près parallèles au sol ou aussi bas que vos hanches le permettent confortablement.",
    "Expirez et poussez sur les talons pour remonter, en serrant l'intérieur des cuisses et les fessiers en tendant les jambes. Poussez les genoux vers l'extérieur pour qu'ils restent dans l'axe des orteils, et ne laissez pas le poids partir vers l'avant des pieds.",
    "Pour une version plus facile, pliez moins les genoux. Pour plus de difficulté, faites quelques petits rebonds en bas, montez sur la pointe des pieds en bas pour travailler les mollets, ou tenez un poids contre la poitrine.",
  ],
  // Walking Lunges
  10: [
    "Tenez-vous droit, les pieds écartés de la largeur des hanches et les mains sur les hanches. Assurez-vous d'avoir assez d'espace libre devant vous pour plusieurs grands pas.",
    "Inspirez en faisant un grand pas en avant avec le pied droit et en pliant les deux genoux pour descendre les hanches, jusqu'à ce que la cuisse avant soit à peu près parallèle au sol et que le genou arrière frôle le sol.",
    "Expirez et poussez sur le talon avant pour remonter, en ramenant le pied arrière vers l'avant directement dans la fente suivante, jambe gauche devant. Continuez ainsi à avancer en alternant les jambes\u00A0; quand vous manquez de place, faites demi-tour et continuez.",
    "Gardez le buste droit, le genou avant au-dessus de la cheville et orienté vers les orteils, et le ventre rentré pour garder l'équilibre. Pour simplifier, rapprochez les pieds entre chaque pas\u00A0; pour corser l'exercice, tenez des poids ou montez le genou arrière vers la poitrine en passant.",
  ],
  // Heel Taps
  11: [
    "Allongez-vous sur le dos, genoux fléchis et pieds à plat au sol, un peu plus écartés que la largeur des hanches et à une distance confortable des fesses. Allongez les bras le long du corps, paumes tournées vers l'intérieur, juste au-dessus du sol.",
    "Expirez et enroulez la tête, la nuque et les omoplates au-dessus du tapis, comme si vous teniez une petite balle entre le menton et la poitrine. C'est votre position de travail\u00A0; restez enroulé tout au long de l'exercice.",
    "Expirez en vous inclinant sur le côté à la taille pour toucher le talon droit avec la main droite, puis revenez par le centre et allez chercher le talon gauche avec la main gauche. Alternez à un rythme régulier en expirant à chaque mouvement.",
    "Le bas du dos reste posé sur le tapis et le mouvement part de la taille, sans tirer sur la nuque. Si votre nuque fatigue, reposez la tête un instant, puis enroulez-vous à nouveau. Pour simplifier, rapprochez les pieds des fesses\u00A0; pour corser l'exercice, éloignez-les.",
  ],
  // Up Down Plank
  13: [
    "Commencez en planche sur les avant-bras, coudes sous les épaules, jambes tendues et pieds écartés de la largeur des hanches, pour que votre corps forme une ligne de la tête aux talons. Écartez un peu plus les pieds si vous avez besoin de stabilité.",
    "Expirez en posant la main droite au sol sous l'épaule droite et en poussant pour tendre ce bras, puis posez la main gauche et poussez, pour arriver en planche haute sur les mains.",
    "Inspirez en redescendant sur l'avant-bras droit, puis sur le gauche, pour revenir en planche sur les avant-bras. Commencez la répétition suivante avec l'autre bras et alternez toujours le bras qui mène.",
    "Gardez les hanches à niveau et immobiles tout au long de l'exercice, comme si un verre d'eau était posé sur le bas de votre dos\u00A0; rentrez le ventre et serrez les fessiers pour qu'elles ne basculent pas d'un côté à l'autre. Pour simplifier, faites le mouvement genoux au sol. Pour corser l'exercice, accélérez tout en gardant les hanches stables.",
  ],
  // Plank Shoulder Taps
  15: [
    "Placez-vous en planche haute\u00A0: mains sous les épaules, doigts écartés, jambes tendues derrière vous et pieds un peu plus écartés que la largeur des hanches. Votre corps forme une ligne droite de la tête aux talons.",
    "Transférez légèrement votre poids sur la main gauche, levez la main droite et touchez l'épaule gauche, puis reposez la main au sol. Recommencez avec la main gauche vers l'épaule droite et alternez à un rythme régulier, en expirant à chaque toucher.",
    "L'objectif est de garder les hanches et les épaules immobiles et parallèles au sol. Gainez le ventre, serrez les fessiers et repoussez le sol avec la main d'appui, pour que les épaules restent loin des oreilles et que le bas du dos ne s'affaisse pas.",
    "Pour simplifier, écartez davantage les pieds ou posez les genoux au sol. Pour corser l'exercice, rapprochez les pieds ou prenez trois temps lents pour chaque toucher.",
  ],
  // Butt Kicks
  16: [
    "Tenez-vous droit, pieds écartés de la largeur des hanches, coudes fléchis le long du corps et ventre légèrement rentré.",
    "Commencez à trottiner sur place en envoyant un talon après l'autre vers les fesses. Dirigez les genoux vers le sol pour que les cuisses restent à peu près verticales et que le travail vienne de la flexion du genou.",
    "Restez léger sur l'avant des pieds et atterrissez en douceur, en balançant les bras au rythme des jambes. Respirez régulièrement et gardez la poitrine haute au lieu de vous pencher en avant.",
    "Pour simplifier, faites-le sans sauter\u00A0: passez d'un pied à l'autre en ramenant un talon à la fois. Pour corser l'exercice, accélérez en gardant chaque talon haut et contrôlé.",
  ],
  // Side Plank Crunch
  23: [
    "Allongez-vous sur le côté droit et redressez-vous sur l'avant-bras droit, le coude juste sous l'épaule. Superposez les jambes, ou placez le pied du dessus devant celui du dessous, et soulevez les hanches pour que votre corps forme une ligne droite de la tête aux pieds. Placez la main gauche derrière la tête, coude vers le haut.",
    "Expirez en ramenant le genou gauche vers l'avant et vers le haut tout en descendant le coude gauche à sa rencontre, en contractant le côté de la taille.",
    "Inspirez en tendant la jambe et en ouvrant le coude pour revenir au départ, les hanches toujours soulevées. Repoussez le sol avec l'avant-bras d'appui pour que l'épaule ne s'enfonce pas vers l'oreille.",
    "Terminez vos répétitions, puis recommencez de l'autre côté. Pour simplifier, gardez le genou du dessous fléchi et posé au sol. Si l'épaule d'appui vous fait mal, arrêtez et reposez-vous.",
  ],
  // Easy Pose
  36: [
    "Asseyez-vous sur votre tapis, ou sur une couverture pliée ou un coussin pour que vos hanches soient un peu plus hautes que vos genoux. Croisez les jambes au niveau des tibias, chaque pied sous le genou opposé, et laissez les genoux se relâcher vers le bas.",
    "Ancrez les ischions de façon égale dans le sol et grandissez-vous le long de la colonne, les épaules au-dessus des hanches et la tête au-dessus des épaules. Posez les mains sur les genoux ou les cuisses et laissez les épaules descendre loin des oreilles.",
    "Fermez les yeux ou adoucissez le regard et respirez lentement par le nez, en laissant chaque expiration être un peu plus longue que l'inspiration. Gardez le visage, la mâchoire et le ventre détendus.",
    "Si vos genoux sont plus hauts que vos hanches ou si votre dos s'arrondit, asseyez-vous plus haut sur le coussin ou posez les genoux sur des couvertures roulées. La prochaine fois, croisez les jambes dans l'autre sens pour que les deux côtés s'y habituent.",
  ],
  // Cat Cow Pose
  37: [
    "Placez-vous à quatre pattes en position de table, poignets sous les épaules, genoux sous les hanches et dessus des pieds sur le tapis. Écartez bien les doigts et commencez avec le dos plat.",
    "Vache\u00A0: en inspirant, basculez le coccyx vers le haut, laissez le ventre descendre vers le sol et ouvrez la poitrine vers l'avant, en levant légèrement le regard sans écraser la nuque.",
    "Chat\u00A0: en expirant, repoussez le sol avec les mains, arrondissez le dos vers le plafond et rentrez le nombril vers la colonne, en laissant la tête et le coccyx s'enrouler l'un vers l'autre.",
    "Continuez à passer d'une forme à l'autre au rythme de votre respiration, en laissant le mouvement parcourir la colonne vertèbre après vertèbre. Pliez une couverture sous vos genoux s'ils sont sensibles, et gardez un mouvement petit et sans douleur si votre dos est raide.",
  ],
  // Downward Dog Pose
  38: [
    "Commencez à quatre pattes, les poignets légèrement devant les épaules et les genoux sous les hanches. Écartez bien les doigts, appuyez fermement les paumes et les jointures dans le sol et retournez les orteils.",
    "Expirez et décollez les genoux du sol en envoyant les hanches vers le haut et l'arrière, pour que votre corps forme un V à l'envers. Gardez d'abord les genoux fléchis pour allonger la colonne, puis tendez les jambes autant que c'est confortable et laissez les talons descendre vers le sol\u00A0; ils n'ont pas besoin de le toucher.",
    "Repoussez le sol, tournez légèrement les bras vers l'extérieur et laissez la tête pendre librement entre les bras, oreilles alignées avec les bras et épaules loin des oreilles. Respirez lentement et régulièrement pendant que vous tenez la posture.",
    "Si l'arrière de vos jambes est raide, gardez les genoux fléchis et privilégiez un dos long plutôt que des jambes tendues. Pour sortir de la posture, pliez les genoux et posez-les au sol, puis reposez-vous dans la posture de l'enfant si vous le souhaitez.",
  ],
  // Garland Pose
  40: [
    "Tenez-vous debout, les pieds un peu plus écartés que les hanches et les orteils légèrement tournés vers l'extérieur. Pliez les genoux et descendez les hanches entre vos talons dans un squat profond.",
    "Joignez les paumes devant la poitrine et appuyez doucement les coudes contre l'intérieur des genoux pendant que les genoux repoussent les coudes. Allongez la colonne, levez la poitrine et laissez le coccyx descendre vers le sol.",
    "Tenez la posture en respirant profondément, le poids réparti sur tout le pied et les genoux orientés dans la même direction que les orteils. Relâchez les épaules loin des oreilles.",
    "Si vos talons se soulèvent, glissez dessous une couverture pliée ou un tapis roulé. Si descendre aussi bas sollicite trop vos genoux ou vos hanches, asseyez-vous sur une brique de yoga ou un gros livre. Pour sortir de la posture, posez les mains au sol et tendez lentement les jambes.",
  ],
  // Goddess Pose
  42: [
    "Écartez les pieds d'environ une longueur de jambe, talons tournés vers l'intérieur et orteils vers l'extérieur à environ 45 degrés. Posez d'abord les mains sur les hanches.",
    "Expirez en pliant les genoux et en descendant les hanches, jusqu'à ce que les genoux soient au-dessus des chevilles et les cuisses presque parallèles au sol. Levez les bras sur les côtés, coudes pliés à angle droit et paumes vers l'avant, ou joignez les paumes devant la poitrine.",
    "Tenez la posture en respirant lentement. Poussez les genoux vers l'extérieur pour qu'ils pointent au-dessus des orteils, allongez le coccyx vers le sol, gardez la colonne droite et relâchez les épaules loin des oreilles.",
    "Pour adoucir la posture, pliez moins les genoux. Pour l'approfondir, descendez plus bas, ou montez sur la pointe des pieds pendant quelques respirations pour travailler l'équilibre et les mollets.",
  ],
  // Glute Bridge
  47: [
    "Allongez-vous sur le dos, genoux fléchis et pieds à plat au sol, écartés de la largeur des hanches et assez près des fesses pour que vos doigts effleurent les talons. Posez les bras le long du corps, paumes vers le bas.",
    "Expirez, poussez sur les talons et serrez les fessiers pour soulever les hanches jusqu'à ce que votre corps forme une ligne droite des épaules aux genoux.",
    "Marquez une courte pause en haut, puis inspirez en redescendant lentement les hanches au sol. Gardez les côtes relâchées et évitez de cambrer le bas du dos\u00A0; le mouvement doit venir des fessiers, pas du dos.",
    "Pour corser l'exercice, tenez quelques secondes en haut, ou soulevez légèrement un pied après l'autre, comme si vous marchiez, en gardant les hanches à niveau.",
  ],
  // Lunges
  48: [
    "Tenez-vous droit, pieds écartés de la largeur des hanches et mains sur les hanches. Rentrez doucement le ventre et relâchez les épaules loin des oreilles.",
    "Inspirez en faisant un grand pas en avant avec le pied droit et en pliant les deux genoux, pour descendre les hanches à la verticale jusqu'à ce que la cuisse avant soit à peu près parallèle au sol et que le genou arrière frôle le sol.",
    "Expirez et poussez sur le talon avant pour revenir au départ. Gardez le buste droit et le genou avant au-dessus de la cheville, orienté dans le même sens que les orteils\u00A0; ne le laissez jamais rentrer vers l'intérieur.",
    "Terminez vos répétitions sur cette jambe, puis recommencez de l'autre côté. Pour simplifier, faites un pas plus court, descendez seulement en partie et tenez-vous à une chaise pour l'équilibre si nécessaire. Pour corser l'exercice, tenez un poids dans chaque main.",
  ],
  // Wall Sit
  52: [
    "Placez-vous dos contre un mur lisse et avancez les pieds d'environ deux longueurs de pied, écartés de la largeur des hanches.",
    "Faites glisser votre dos le long du mur en pliant les genoux, jusqu'à ce que vos cuisses soient parallèles au sol et vos genoux pliés à environ 90 degrés, juste au-dessus des chevilles. Le bas du dos, les épaules et l'arrière de la tête restent contre le mur.",
    "Tenez la position en respirant lentement et régulièrement\u00A0; ne bloquez pas votre respiration. Gardez le poids dans les talons et les genoux dans l'axe des orteils, et laissez pendre les bras ou croisez-les sur la poitrine au lieu d'appuyer sur les cuisses.",
    "Si vos genoux sont trop sollicités, remontez un peu le long du mur pour vous asseoir plus haut. Pour corser l'exercice, tenez plus longtemps, soulevez légèrement un pied quelques secondes à la fois, ou posez un poids sur vos cuisses.",
  ],
  // Child's Pose
  59: [
    "Mettez-vous à genoux sur votre tapis, gros orteils qui se touchent et genoux écartés de la largeur des hanches, ou plus si c'est plus confortable pour le ventre et les hanches. Asseyez-vous en arrière pour que les hanches reposent sur les talons ou s'en rapprochent.",
    "Expirez en vous penchant en avant, le ventre posé sur ou entre les cuisses et le front sur le tapis. Tendez les bras devant vous paumes vers le bas, ou posez-les le long du corps paumes vers le haut.",
    "Restez ainsi et respirez lentement dans le dos, en sentant les côtes s'ouvrir à chaque inspiration et le corps s'adoucir à chaque expiration. Laissez les épaules se relâcher et la nuque se détendre complètement.",
    "Si votre front n'atteint pas le sol, posez-le sur une brique, un coussin ou vos poings superposés. Si vos hanches n'atteignent pas les talons ou si vos genoux protestent, placez une couverture pliée entre les cuisses et les mollets. Pour sortir de la posture, ramenez les mains vers vous et déroulez-vous lentement.",
  ],
  // Legs up the Wall Pose
  75: [
    "Asseyez-vous de côté sur le sol, une hanche contre un mur et les genoux fléchis. Descendez le dos au sol en faisant pivoter les jambes le long du mur, pour vous retrouver allongé sur le dos, les jambes à la verticale contre le mur et les hanches tout près.",
    "Posez les bras au sol un peu écartés du corps, paumes vers le haut, et relâchez les épaules. Gardez les jambes tendues sans les verrouiller\u00A0; si l'arrière des jambes tire trop, éloignez un peu les hanches du mur.",
    "Fermez les yeux et respirez lentement et naturellement, en laissant le ventre se soulever et s'abaisser. Restez plusieurs minutes si vous en avez le temps, pour laisser les jambes, le dos et la nuque se détendre complètement.",
    "Pour plus de confort, placez une couverture pliée sous les hanches ou un petit coussin sous la tête. Pour sortir de la posture, pliez les genoux, roulez sur le côté et restez-y une ou deux respirations avant de vous asseoir lentement.",
  ],
  // Bound Angle Pose
  79: [
    "Asseyez-vous sur votre tapis, pliez les genoux et joignez les plantes des pieds, en laissant les genoux s'ouvrir sur les côtés. Rapprochez les talons du bassin seulement autant que c'est confortable.",
    "Tenez vos pieds ou vos chevilles avec les mains. En inspirant, allongez la colonne et redressez-vous, en sentant les deux ischions bien ancrés dans le sol.",
    "En expirant, laissez les genoux descendre vers le sol sans forcer. Pour aller plus loin, penchez-vous en avant depuis les hanches avec le dos long, en menant avec la poitrine plutôt qu'en arrondissant les épaules.",
    "Asseyez-vous sur une couverture pliée si votre dos s'arrondit ou si vos genoux sont hauts, et soutenez les genoux avec des coussins si vos hanches sont trop sollicitées. Restez pendant plusieurs respirations lentes, puis déroulez-vous lentement.",
  ],
  // Bird Dog
  81: [
    "Placez-vous à quatre pattes, poignets sous les épaules et genoux sous les hanches. Trouvez une colonne neutre, ni creusée ni arrondie, et rentrez doucement le ventre. Regardez le tapis pour garder la nuque longue.",
    "Expirez en tendant en même temps le bras droit vers l'avant et la jambe gauche vers l'arrière, jusqu'à hauteur d'épaule et de hanche environ. Allongez-vous du bout des doigts jusqu'au talon, comme si quelqu'un vous étirait doucement dans les deux directions.",
    "Tenez un instant, puis inspirez en ramenant la main et le genou sous vous avec contrôle. Gardez les hanches à niveau et parallèles au sol tout le temps\u00A0; ne laissez pas la jambe levée partir sur le côté ni le bas du dos s'affaisser.",
    "Terminez vos répétitions, puis recommencez de l'autre côté avec le bras gauche et la jambe droite. Pour simplifier, levez seulement la jambe ou seulement le bras. Pour corser l'exercice, tenez chaque extension pendant trois respirations lentes.",
  ],
  // Triangle Pose
  82: [
    "Écartez les pieds d'environ une longueur de jambe. Tournez le pied droit de 90 degrés vers l'extérieur et les orteils gauches légèrement vers l'intérieur, pour que le talon droit soit aligné avec la voûte du pied gauche. Levez les bras sur les côtés à hauteur d'épaules, paumes vers le bas.",
    "Inspirez pour allonger la colonne. En expirant, allongez la main droite vers l'avant au-dessus de la jambe droite en reculant les hanches, puis basculez le buste sur le côté. Posez la main droite sur le tibia, la cheville ou une brique, et tendez le bras gauche droit vers le plafond.",
    "Gardez les deux jambes tendues sans verrouiller les genoux, et les deux côtés de la taille longs. Ouvrez la poitrine sur le côté au lieu de la tourner vers le sol. Regardez la main du haut, ou droit devant si votre nuque force, et tenez plusieurs respirations.",
    "Inspirez pour remonter en menant avec le bras du haut, puis tournez les pieds dans l'autre sens et recommencez de l'autre côté.",
  ],
  // Bridge Pose
  83: [
    "Allongez-vous sur le dos, genoux fléchis et pieds à plat, écartés de la largeur des hanches et parallèles, talons près des fesses. Posez les bras le long du corps, paumes vers le bas.",
    "En inspirant, appuyez sur les pieds et les bras et soulevez les hanches vers le plafond. Rapprochez les omoplates sous vous et, si c'est confortable, croisez les doigts sous le dos et roulez un peu sur le haut des épaules.",
    "Tenez quelques respirations, les cuisses parallèles et les genoux au-dessus des talons, sans qu'ils s'ouvrent vers l'extérieur. Gardez un petit espace entre le menton et la poitrine, et ne tournez pas la tête tant que les hanches sont levées.",
    "Expirez, relâchez les mains et déroulez lentement la colonne, vertèbre après vertèbre, jusqu'à ce que les hanches reposent au sol. Pour une version plus douce, glissez une brique sous le bas du dos et posez-y les hanches.",
  ],
  // Jumping Jacks
  84: [
    "Tenez-vous droit, pieds joints, bras le long du corps et genoux légèrement fléchis.",
    "Sautez pour écarter les pieds un peu plus largement que les épaules tout en levant les bras sur les côtés jusqu'au-dessus de la tête. Puis sautez pour rejoindre les pieds pendant que les bras redescendent le long du corps.",
    "Gardez un rythme régulier et continuez à respirer. Atterrissez en douceur sur l'avant des pieds, genoux fléchis, et gardez le ventre rentré pour ne pas cambrer le bas du dos.",
    "Pour une version sans impact, écartez un pied à la fois sur le côté pendant que les bras montent. Pour corser l'exercice, accélérez, ou descendez dans un petit squat chaque fois que les pieds atterrissent écartés.",
  ],
  // High Knees
  85: [
    "Tenez-vous debout, pieds écartés de la largeur des hanches, coudes fléchis le long du corps et ventre légèrement rentré.",
    "Courez sur place en montant un genou après l'autre jusqu'à hauteur de hanche environ, en balançant le bras opposé vers l'avant à chaque genou.",
    "Restez sur l'avant des pieds et atterrissez légèrement, poitrine haute et dos droit\u00A0; ne vous penchez pas en arrière pour monter les genoux plus haut. Respirez à un rythme régulier.",
    "Pour une version avec moins d'impact, marchez d'un pas vif en montant chaque genou haut sans sauter. Pour plus d'intensité, accélérez et montez les genoux à hauteur de hanche à chaque pas.",
  ],
  // Flutter Kicks
  89: [
    "Allongez-vous sur le dos, jambes tendues et bras le long du corps, paumes vers le bas. Pour plus de soutien, glissez les mains sous les fesses, paumes vers le bas.",
    "Rentrez le ventre pour que le bas du dos repose doucement sur le tapis, puis soulevez légèrement les deux jambes du sol. Soulevez aussi la tête et les épaules si votre nuque est à l'aise.",
    "Battez des jambes de haut en bas par petits mouvements rapides et alternés, comme un battement de crawl, jambes longues et pointes de pied légèrement tendues. Respirez régulièrement tout du long au lieu de bloquer votre respiration.",
    "Si le bas du dos se cambre ou décolle du tapis, montez les jambes plus haut vers le plafond, où elles sont plus faciles à contrôler, ou pliez légèrement les genoux. Pour corser l'exercice, descendez les jambes plus près du sol en gardant le dos plaqué.",
  ],
  // Bicycle Crunch
  90: [
    "Allongez-vous sur le dos, le bout des doigts posé derrière la tête et les coudes ouverts. Décollez la tête et les omoplates du tapis et montez les genoux au-dessus des hanches, tibias parallèles au sol, en appuyant doucement le bas du dos dans le tapis.",
    "Expirez en tournant le buste pour amener le coude droit vers le genou gauche, en tendant la jambe droite à environ 45 degrés.",
    "Inspirez en passant par le centre, puis changez de côté en amenant le coude gauche vers le genou droit pendant que la jambe gauche se tend. Continuez à alterner à un rythme de pédalage contrôlé.",
    "Tournez depuis les côtes au lieu de tirer sur la tête, et gardez les coudes ouverts. Si le bas du dos décolle du tapis, tendez les jambes plus haut vers le plafond. Ralentissez pour plus de contrôle et un effort plus intense.",
  ],
  // Burpees
  92: [
    "Tenez-vous droit, pieds écartés de la largeur des hanches et bras le long du corps.",
    "Pliez les genoux et descendez en squat, les mains posées à plat au sol juste devant les pieds. Sautez ou reculez les pieds en planche haute, le corps aligné et le ventre rentré pour que les hanches ne s'affaissent pas.",
    "Sautez ou ramenez les pieds vers les mains, puis relevez-vous et sautez droit vers le haut, bras tendus au-dessus de la tête. Atterrissez en douceur sur l'avant des pieds, genoux fléchis, et enchaînez directement la répétition suivante, en expirant à chaque effort.",
    "Pour simplifier, reculez et avancez un pied après l'autre et montez sur la pointe des pieds au lieu de sauter. Pour corser l'exercice, ajoutez une pompe quand vous êtes en planche.",
  ],
  // Boat Pose
  94: [
    "Asseyez-vous sur votre tapis, genoux fléchis et pieds à plat au sol. Tenez légèrement l'arrière des cuisses, levez la poitrine et allongez la colonne.",
    "Penchez-vous légèrement en arrière jusqu'à trouver l'équilibre sur les ischions et juste derrière, le dos long plutôt qu'arrondi. Décollez les pieds du sol jusqu'à ce que les tibias soient parallèles au sol.",
    "Tendez les bras vers l'avant à hauteur d'épaules, paumes face à face, et tenez. Respirez régulièrement, gardez la poitrine ouverte et les épaules loin des oreilles, et rentrez le ventre pour soutenir le bas du dos.",
    "Pour simplifier, continuez à tenir vos cuisses ou laissez les orteils au sol. Pour corser l'exercice, tendez les jambes pour que votre corps forme un V. Si vous sentez une tension dans le bas du dos, pliez davantage les genoux ou sortez de la posture.",
  ],
  // Shadow Boxing
  96: [
    "Placez-vous en garde de boxe\u00A0: pieds écartés environ de la largeur des épaules, pied gauche devant et pied droit derrière, légèrement tourné vers l'extérieur (inversez si vous êtes gaucher). Gardez les genoux souples, montez les poings aux joues, coudes serrés, et baissez un peu le menton.",
    "Frappez dans le vide devant vous en mélangeant des directs du bras avant (jabs), des directs du bras arrière (cross), des crochets et des uppercuts. Expirez fort à chaque coup et ramenez chaque main directement au visage.",
    "Restez léger sur l'avant des pieds et bougez sans cesse\u00A0: avancez et reculez, déplacez-vous de côté et ajoutez de petits mouvements de tête. Tournez les hanches et pivotez sur le pied arrière pour les coups du bras arrière.",
    "Ne claquez jamais les coudes en extension\u00A0; arrêtez chaque coup juste avant l'extension complète. Gardez tout le temps la main qui ne frappe pas près du visage. Pour augmenter l'intensité, frappez plus vite ou ajoutez quelques squats entre les enchaînements.",
  ],
  // Alternating Toe Touches
  99: [
    "Allongez-vous sur le dos et levez les deux jambes tendues vers le plafond, pieds joints, avec une légère flexion des genoux si l'arrière des cuisses est raide. Tendez les deux bras vers les pieds et appuyez doucement le bas du dos dans le tapis.",
    "Expirez en enroulant la tête et les omoplates au-dessus du tapis et en allant chercher le pied gauche avec la main droite, en tournant légèrement depuis les côtes.",
    "Inspirez en redescendant les épaules avec contrôle, puis expirez et allez chercher le pied droit avec la main gauche. Continuez à alterner les côtés à un rythme régulier.",
    "Gardez les jambes immobiles et la nuque détendue, le regard vers les pieds plutôt que le menton rentré dans la poitrine. Pour simplifier, pliez les genoux à 90 degrés\u00A0; pour corser l'exercice, gardez les épaules décollées entre les touchers.",
  ],
  // Fire Hydrants
  104: [
    "Placez-vous à quatre pattes, poignets sous les épaules et genoux sous les hanches. Gardez le dos plat, le ventre rentré et le regard au sol juste devant vos mains.",
    "En gardant le genou droit plié à angle droit, expirez et levez la jambe sur le côté jusqu'à ce que la cuisse soit à peu près à hauteur de hanche, ou aussi haut que possible sans faire basculer le corps.",
    "Inspirez en redescendant le genou avec contrôle, sans le poser au sol entre les répétitions. Gardez le poids réparti sur les deux mains, les épaules loin des oreilles et les hanches face au sol\u00A0; le mouvement vient de la hanche, pas d'une inclinaison du corps.",
    "Terminez vos répétitions, puis recommencez de l'autre côté. Pour corser l'exercice, marquez une pause de deux temps en haut, ou tendez la jambe sur le côté en haut avant de la replier.",
  ],
  // Alternate Knee Strike
  107: [
    "Tenez-vous debout, pieds écartés de la largeur des hanches, un pied légèrement derrière l'autre, genoux souples. Levez les mains devant le visage en garde, ou tendez-les vers le haut et l'avant comme pour saisir les épaules d'un adversaire.",
    "Montez puissamment le genou droit jusqu'à hauteur de poitrine tout en tirant les mains vers lui, comme pour attirer l'adversaire dans le coup. Expirez fort pendant que le genou monte et gardez le ventre ferme, en ne vous penchant que légèrement en arrière.",
    "Reposez le pied avec contrôle et frappez aussitôt avec le genou gauche. Continuez à alterner à un rythme régulier et puissant, en restant sur l'avant du pied d'appui et en gardant ce genou légèrement fléchi.",
    "Pour simplifier, ralentissez et faites un pas entre les coups. Pour corser l'exercice, accélérez, ou ajoutez un petit saut sur la jambe d'appui à chaque coup.",
  ],
  // Squat Hold With Punches
  110: [
    "Écartez les pieds un peu plus que la largeur des hanches et descendez en squat jusqu'à ce que les cuisses soient presque parallèles au sol. Montez les poings devant le menton en garde.",
    "En restant en squat, frappez droit devant vous avec le poing droit à hauteur d'épaule, puis ramenez-le au menton en frappant avec le gauche. Alternez rapidement et expirez à chaque coup.",
    "Restez bas tout le temps\u00A0: le poids dans les talons, les genoux dans l'axe des orteils, la poitrine haute et le ventre ferme. Laissez le buste tourner un peu à chaque coup mais gardez les hanches immobiles, et ne claquez pas les coudes en extension.",
    "Si vos jambes fatiguent, remontez un peu dans le squat plutôt que de vous arrêter. Pour corser l'exercice, descendez plus bas ou frappez plus vite.",
  ],
  // Ice Skater
  112: [
    "Tenez-vous debout, pieds écartés de la largeur des hanches et genoux légèrement fléchis, poitrine haute et bras détendus le long du corps.",
    "Bondissez sur le côté droit et atterrissez en douceur sur le pied droit, genou fléchi, en laissant la jambe gauche passer derrière la cheville droite. Balancez le bras gauche devant le corps en atterrissant, comme un patineur de vitesse.",
    "Repoussez directement sur le pied droit et bondissez vers la gauche, en atterrissant sur le pied gauche pendant que la jambe droite passe derrière. Continuez à bondir d'un côté à l'autre à un rythme régulier, en respirant librement.",
    "Atterrissez en silence sur l'avant du pied et déroulez jusqu'au talon, le genou d'appui au-dessus des orteils au lieu de le laisser rentrer vers l'intérieur. Pour simplifier, faites des pas de côté et posez simplement le pied arrière au lieu de sauter. Pour corser l'exercice, sautez plus loin et descendez plus bas à chaque réception.",
  ],
  // Donkey Kick
  114: [
    "Placez-vous à quatre pattes, poignets sous les épaules et genoux sous les hanches. Rentrez le ventre pour garder la colonne neutre et regardez le sol.",
    "En gardant le genou droit plié à angle droit et le pied fléchi, expirez et poussez la plante du pied vers le plafond en serrant les fessiers, jusqu'à ce que la cuisse soit à peu près dans l'alignement du dos.",
    "Inspirez et redescendez le genou sans le poser au sol. Ne montez que jusqu'où vous pouvez sans cambrer le bas du dos ni tourner les hanches\u00A0; vous devez sentir le travail dans la fesse, pas dans le dos.",
    "Terminez vos répétitions, puis recommencez de l'autre côté. Pour corser l'exercice, ajoutez quelques petites pulsations en haut de chaque mouvement, ou redescendez sur trois temps lents.",
  ],
  // Upward Dog Pose
  121: [
    "Allongez-vous à plat ventre, jambes tendues derrière vous, écartées de la largeur des hanches, et dessus des pieds sur le tapis. Posez les mains au sol à côté des côtes basses, doigts vers l'avant, coudes près du corps.",
    "En inspirant, appuyez fermement sur les mains et le dessus des pieds et tendez les bras, en décollant la poitrine, les hanches et les cuisses du sol pour que seuls les mains et les pieds touchent le tapis.",
    "Gardez les épaules juste au-dessus des poignets et descendez-les loin des oreilles, en ouvrant la poitrine vers l'avant. Gardez les jambes et les fessiers légèrement actifs pour soutenir le bas du dos, et regardez devant vous ou légèrement vers le haut, nuque longue.",
    "Tenez quelques respirations, puis expirez et redescendez, ou remontez les hanches en chien tête en bas. Si vous sentez un pincement dans le bas du dos, gardez les cuisses au sol et faites plutôt la posture du cobra.",
  ],
  // Mountain Climbers
  122: [
    "Commencez en planche haute, mains sous les épaules, doigts écartés et corps aligné de la tête aux talons. Rentrez le ventre.",
    "Ramenez le genou droit vers la poitrine, puis changez rapidement de jambe en ramenant le genou gauche pendant que le pied droit repart en arrière, comme si vous couriez sur place en planche.",
    "Gardez les hanches à hauteur des épaules au lieu de les faire rebondir, et les épaules au-dessus des poignets. Respirez à un rythme régulier tout du long.",
    "Pour une version plus facile, avancez lentement un pied à la fois, ou posez les mains sur un banc. Pour une version plus difficile, accélérez, ou amenez chaque genou vers le coude opposé.",
  ],
  // Jump Rope (Forward)
  123: [
    "Tenez une poignée dans chaque main et vérifiez la longueur de la corde\u00A0: debout au milieu de la corde, les poignées doivent arriver à peu près sous les aisselles. Commencez avec la corde derrière les talons, les coudes près du corps et les mains à hauteur de hanches, un peu devant vous.",
    "Faites passer la corde vers l'avant au-dessus de la tête par de petits cercles des poignets plutôt que de grands mouvements de bras. Quand elle arrive à vos pieds, sautez pieds joints juste assez haut pour la laisser passer, à quelques centimètres du sol.",
    "Atterrissez en douceur sur l'avant des pieds, genoux légèrement fléchis, le buste droit et le regard devant vous. Respirez régulièrement et trouvez un rythme détendu d'un saut par tour de corde.",
    "Sans corde ou sans la place nécessaire, faites les mêmes petits sauts en faisant tourner les poignets. Si vous débutez à la corde, sautez par courtes séries avec des pauses entre elles, puis augmentez progressivement la durée et la vitesse.",
  ],
  // One foot hop
  125: [
    "Tenez les poignées à hauteur de hanches, coudes près du corps et corde derrière les talons. Décollez un pied du sol en pliant ce genou pour que le pied reste hors de la corde.",
    "Faites tourner la corde avec les poignets et sautez par-dessus uniquement sur le pied d'appui, en gardant chaque saut bas et léger.",
    "Atterrissez sur l'avant du pied, genou souple, en laissant la cheville et le genou amortir chaque réception au lieu d'atterrir lourdement. Gardez le ventre ferme et le buste droit pour vous aider à garder l'équilibre. Après le temps ou le nombre de sauts prévu, recommencez de l'autre côté.",
    "Pour simplifier, changez de pied après quelques sauts ou ajoutez quelques sauts pieds joints entre deux. Sans corde, sautez sur place sur un pied en faisant tourner les poignets.",
  ],
  // High knee jumps
  127: [
    "Tenez les poignées à hauteur de hanches, coudes serrés et corde derrière les talons. Tenez-vous droit, pieds écartés de la largeur des hanches.",
    "En faisant tourner la corde vers l'avant, courez à travers, en montant un genou vers la hauteur de hanche à chaque tour et en alternant les jambes comme pour un sprint sur place.",
    "Gardez la poitrine haute, atterrissez sur l'avant des pieds et faites tourner la corde avec les poignets. Accélérez la corde pour suivre le rythme des jambes, et respirez régulièrement.",
    "Commencez par un petit trottinement et montez les genoux plus haut une fois le rythme trouvé. Sans corde, courez sur place genoux hauts en faisant tourner les poignets.",
  ],
  // Plank Pose
  130: [
    "Commencez à quatre pattes, mains sous les épaules, doigts bien écartés et majeurs vers l'avant. Reculez les pieds l'un après l'autre pour que les jambes soient tendues et que vous soyez en appui sur les mains et l'avant des pieds.",
    "Formez une ligne droite du sommet du crâne aux talons en passant par les hanches. Repoussez le sol pour élargir le haut du dos, rentrez le nombril vers la colonne et allongez-vous vers l'arrière par les talons.",
    "Tenez la posture en respirant calmement par le nez. Gardez la nuque longue, le regard juste devant les mains, les épaules loin des oreilles et les coudes souples plutôt que verrouillés.",
    "Pour simplifier, posez les genoux sur le tapis en gardant les hanches alignées avec les épaules. Si vos poignets font mal, tenez plutôt la planche sur les avant-bras. Pour sortir de la posture, posez les genoux au sol et reposez-vous dans la posture de l'enfant.",
  ],
  // Twisted Chair Pose
  131: [
    "Tenez-vous debout, pieds joints ou écartés de la largeur des hanches. Pliez les genoux et reculez les hanches comme pour vous asseoir sur une chaise, genoux à la même hauteur et poids dans les talons. Joignez les paumes devant la poitrine.",
    "Inspirez pour allonger la colonne, puis expirez et tournez-vous vers la droite en accrochant le coude gauche à l'extérieur de la cuisse droite. Gardez les paumes pressées l'une contre l'autre, pouces près du sternum.",
    "À chaque inspiration, grandissez-vous par le sommet du crâne\u00A0; à chaque expiration, tournez un peu plus depuis le haut du dos. Gardez les genoux à la même hauteur, les hanches face à l'avant et la nuque détendue\u00A0; regardez devant vous, ou doucement vers le haut si c'est confortable.",
    "Inspirez pour sortir de la torsion et revenir au centre, puis recommencez de l'autre côté. Pour simplifier, pliez moins les genoux et posez la main à l'extérieur de la cuisse au lieu d'accrocher le coude.",
  ],
  // Lateral Plank Walk
  139: [
    "Placez-vous en planche haute, mains sous les épaules, jambes tendues et pieds écartés de la largeur des hanches. Rentrez le ventre et gardez une ligne droite de la tête aux talons.",
    "Déplacez en même temps la main droite et le pied droit vers la droite, puis rapprochez la main gauche et le pied gauche, pour avancer latéralement un pas après l'autre, comme un crabe.",
    "Avancez vers la droite pas à pas, les hanches à niveau, ni affaissées ni trop hautes, en respirant régulièrement\u00A0; si vous manquez de place, revenez à votre point de départ et continuez. Recommencez ensuite de l'autre côté, en vous déplaçant vers la gauche.",
    "Gardez les épaules au-dessus des poignets et loin des oreilles. Pour simplifier, faites de plus petits pas ou déplacez-vous à quatre pattes. Pour corser l'exercice, faites de plus grands pas ou bougez plus lentement.",
  ],
  // Warrior II
  141: [
    "Écartez largement les pieds, d'environ une longueur de jambe. Tournez le pied droit vers l'avant du tapis et le pied gauche légèrement vers l'intérieur, pour que le talon droit soit aligné avec la voûte du pied gauche. Orientez les hanches et la poitrine vers le grand côté du tapis.",
    "Inspirez et levez les bras sur les côtés à hauteur d'épaules, paumes vers le bas. Expirez et pliez le genou droit jusqu'à ce qu'il soit au-dessus de la cheville droite, en visant une cuisse parallèle au sol.",
    "Tournez la tête pour regarder au-delà du bout des doigts de la main droite. Gardez le buste droit, les épaules au-dessus des hanches, et allongez-vous de façon égale dans les deux bras, épaules loin des oreilles. Appuyez le bord extérieur du pied arrière dans le sol et gardez le genou avant orienté vers les orteils du milieu.",
    "Tenez plusieurs respirations, puis tendez la jambe avant, tournez les pieds et recommencez de l'autre côté. Si votre genou avant dépasse la cheville, écartez davantage les pieds\u00A0; pour adoucir la posture, pliez moins le genou avant.",
  ],
  // Tree Pose
  143: [
    "Tenez-vous droit, pieds joints et poids réparti de façon égale sur les deux pieds. Fixez un point immobile devant vous\u00A0; cela aide à garder l'équilibre. Transférez votre poids sur le pied gauche.",
    "Pliez le genou droit et posez la plante du pied droit à l'intérieur du mollet ou de la cuisse gauche, orteils vers le bas\u00A0; n'appuyez jamais le pied contre le côté du genou. Pressez doucement le pied et la jambe l'un contre l'autre, laissez le genou droit s'ouvrir sur le côté et gardez les hanches à niveau et face à l'avant.",
    "Joignez les paumes devant la poitrine, ou levez les bras au-dessus de la tête en inspirant. Grandissez-vous par le sommet du crâne, gardez la jambe d'appui solide sans verrouiller le genou, et respirez lentement pendant plusieurs respirations.",
    "Reposez le pied avec contrôle et recommencez de l'autre côté. Pour plus de soutien, posez le talon contre la cheville en laissant les orteils au sol, ou placez-vous à côté d'un mur.",
  ],
  // Seated forward bend
  144: [
    "Asseyez-vous sur le tapis, jambes tendues devant vous, pieds joints et orteils vers le haut. Si le bas du dos s'arrondit, asseyez-vous sur une couverture pliée pour que le bassin puisse basculer vers l'avant.",
    "Inspirez et levez les bras au-dessus de la tête pour allonger la colonne. Expirez et penchez-vous en avant depuis les hanches, pas depuis la taille, en allant chercher les pieds avec les mains et en menant avec la poitrine.",
    "Posez les mains là où elles arrivent confortablement\u00A0: cuisses, tibias, chevilles ou pieds. À chaque inspiration, allongez un peu la colonne\u00A0; à chaque expiration, descendez un peu plus. Gardez les épaules détendues et la nuque dans le prolongement de la colonne.",
    "Pliez les genoux autant que nécessaire, surtout si l'arrière de vos cuisses est raide ou si vous sentez un tiraillement derrière les genoux\u00A0; vous devez sentir un étirement, jamais une douleur. Pour sortir de la posture, inspirez et déroulez-vous lentement.",
  ],
  // Kneeling Roundhouse kick
  148: [
    "Placez-vous à quatre pattes, poignets sous les épaules et genoux sous les hanches. Gardez le dos plat, le ventre rentré et le regard au sol.",
    "Levez le genou droit sur le côté jusqu'à hauteur de hanche, en le gardant plié. Puis expirez et frappez en tendant la jambe sur le côté, en poussant par le talon comme pour toucher une cible.",
    "Repliez le genou et redescendez-le vers le sol sans le poser. Gardez un coup de pied contrôlé plutôt que de lancer la jambe, les hanches aussi à niveau que possible et les épaules loin des oreilles.",
    "Terminez vos répétitions, puis recommencez de l'autre côté. Pour simplifier, supprimez le coup de pied et levez seulement le genou plié. Pour corser l'exercice, accélérez en gardant chaque coup de pied contrôlé.",
  ],
  // Standing Kickback
  149: [
    "Tenez-vous droit, pieds écartés de la largeur des hanches, en tenant le dossier d'une chaise ou en posant les mains contre un mur devant vous pour l'équilibre. Déverrouillez les genoux et rentrez le ventre.",
    "Transférez votre poids sur la jambe gauche. Expirez et envoyez la jambe droite tendue vers l'arrière en serrant la fesse droite, aussi loin que possible sans cambrer le bas du dos.",
    "Inspirez en ramenant la jambe sous vous, en touchant légèrement le sol avec les orteils ou en restant juste au-dessus. Gardez les hanches face à l'avant, la poitrine haute et le genou d'appui souple plutôt que verrouillé\u00A0; une légère inclinaison vers l'avant convient tant que le dos reste long.",
    "Terminez vos répétitions, puis recommencez de l'autre côté. Pour corser l'exercice, ajoutez une petite pulsation en haut de chaque mouvement, ou placez un élastique autour des chevilles.",
  ],
  // Cobra Pose
  173: [
    "Allongez-vous à plat ventre, jambes tendues et écartées de la largeur des hanches, dessus des pieds au sol. Placez les mains sous les épaules, doigts vers l'avant, et serrez les coudes contre le corps.",
    "Appuyez doucement le pubis et le dessus des pieds dans le sol. En inspirant, décollez la tête et la poitrine du sol, d'abord grâce aux muscles du dos, puis en appuyant légèrement sur les mains.",
    "Gardez les coudes pliés et les épaules tirées vers le bas et l'arrière, loin des oreilles. Ne montez que jusqu'où vous pouvez sans aucun pincement dans le bas du dos, gardez la nuque longue et les côtes basses près du sol.",
    "Tenez quelques respirations, puis expirez et redescendez lentement. Pour une version plus douce, appuyez-vous sur les avant-bras, coudes sous les épaules (posture du sphinx).",
  ],
  // Chair Pose
  174: [
    "Tenez-vous debout, pieds joints ou écartés de la largeur des hanches, bras le long du corps.",
    "En inspirant, levez les bras au-dessus de la tête, paumes face à face. En expirant, pliez les genoux et reculez les hanches comme pour vous asseoir sur une chaise, jusqu'à ce que les cuisses soient presque parallèles au sol.",
    "Gardez le poids dans les talons, au point de pouvoir lever les orteils, et les genoux derrière les orteils. Allongez le coccyx vers le bas pour ne pas cambrer le bas du dos, éloignez les épaules des oreilles et gardez la poitrine haute. Tenez plusieurs respirations.",
    "Pour sortir de la posture, inspirez et tendez les jambes, puis baissez les bras. Si vos épaules sont raides, écartez davantage les bras ou joignez les paumes devant la poitrine.",
  ],
  // Warrior III
  175: [
    "Tenez-vous droit, pieds écartés de la largeur des hanches. Transférez votre poids sur le pied gauche et posez les mains sur les hanches ou joignez-les devant la poitrine.",
    "En expirant, basculez vers l'avant depuis les hanches tout en levant la jambe droite tendue derrière vous, jusqu'à ce que le buste et la jambe levée soient à peu près parallèles au sol et que votre corps forme un T avec la jambe d'appui. Tendez les bras vers l'avant le long des oreilles, sur les côtés, ou gardez les mains sur les hanches.",
    "Gardez les hanches à niveau en dirigeant les orteils de la jambe levée droit vers le sol, pied fléchi. Gardez une légère flexion du genou d'appui, le ventre rentré et la nuque longue, le regard au sol un peu devant vous. Tenez plusieurs respirations.",
    "Inspirez et revenez debout avec contrôle, puis recommencez de l'autre côté. Pour vous aider, posez les mains sur une chaise ou sur des briques, ou ne levez la jambe qu'en partie.",
  ],
  // Side Plank Pose
  176: [
    "Commencez en planche haute, mains sous les épaules. Roulez sur le bord extérieur du pied droit et posez le pied gauche dessus, en tournant le corps sur le côté. Gardez la main droite sous l'épaule, ou légèrement devant si c'est plus doux pour le poignet.",
    "Repoussez fermement le sol avec la main droite et soulevez les hanches pour que votre corps forme une ligne droite de la tête aux pieds. Inspirez et tendez le bras gauche vers le plafond, dans l'alignement des épaules.",
    "Tenez la posture en respirant régulièrement. Gardez l'épaule d'appui loin de l'oreille, continuez à soulever les hanches au lieu de les laisser descendre, et regardez devant vous, ou vers la main du haut si votre nuque est à l'aise.",
    "Revenez en planche et recommencez de l'autre côté. Pour simplifier, posez le genou du dessous au sol, la jambe inférieure derrière vous, ou décalez les pieds, le pied du dessus devant. Si votre poignet fait mal, tenez la posture sur l'avant-bras.",
  ],
  // Lord of the Dance Pose
  177: [
    "Tenez-vous droit, pieds joints, et fixez un point immobile. Transférez votre poids sur le pied gauche, pliez le genou droit et saisissez derrière vous l'intérieur du pied ou de la cheville droite avec la main droite. Tendez le bras gauche vers l'avant et le haut.",
    "En inspirant, allongez la colonne. En expirant, poussez le pied droit dans la main pour que la jambe se soulève derrière vous, en basculant le buste vers l'avant pour l'équilibre et en tendant le bras gauche devant vous.",
    "Gardez la jambe d'appui solide avec une légère flexion, les hanches aussi à niveau que possible et le genou levé dans l'axe de la hanche plutôt que parti sur le côté. Gardez la poitrine haute au lieu de vous effondrer vers l'avant, et n'allez que jusqu'où votre équilibre et le bas de votre dos le permettent. Tenez quelques respirations.",
    "Relâchez lentement, reposez le pied et recommencez de l'autre côté. Si l'équilibre est difficile, tenez-vous à un mur ou à une chaise avec la main libre, ou passez une sangle autour du pied.",
  ],
  // Locust Pose
  178: [
    "Allongez-vous sur le ventre, le front ou le menton sur le tapis, les jambes tendues derrière vous écartées de la largeur des hanches et les bras le long du corps.",
    "Appuyez légèrement le dessus des pieds et le pubis dans le tapis. Inspirez et décollez en même temps la tête, la poitrine, les bras et les jambes du sol, le bout des doigts tendu vers les pieds.",
    "Tenez quelques respirations, la nuque longue en regardant le sol un peu devant vous. Éloignez les épaules des oreilles, rapprochez doucement les omoplates et allongez-vous dans les jambes, pour que l'élévation se répartisse sur tout le dos. Expirez et redescendez lentement.",
    "Pour simplifier, levez seulement la poitrine et les bras, ou seulement les jambes, en laissant le reste au sol. Arrêtez si vous sentez le moindre pincement dans le bas du dos. Ensuite, reposez-vous dans la posture de l'enfant.",
  ],
  // Bow Pose
  179: [
    "Allongez-vous sur le ventre, le menton sur le tapis et les bras le long du corps. Pliez les genoux pour rapprocher les talons des fesses, puis attrapez l'extérieur des chevilles derrière vous, les genoux écartés environ de la largeur des hanches.",
    "Inspirez et poussez les chevilles dans les mains. Cela décolle les cuisses du sol et soulève en même temps la poitrine et la tête, pour que votre corps prenne la forme d'un arc.",
    "Tenez quelques respirations, le regard devant vous, la nuque longue et les épaules roulées loin des oreilles. Ne laissez pas les genoux s'écarter plus que les hanches, et laissez l'élévation venir de la poussée des pieds dans les mains plutôt que d'une traction des bras.",
    "Expirez en relâchant lentement vers le sol et reposez-vous, la tête tournée sur le côté. Si vous n'atteignez pas vos chevilles, passez une sangle autour. Évitez cette posture si vous avez des problèmes de dos ou de nuque ou si vous êtes enceinte.",
  ],
  // Standing Forward Bend
  181: [
    "Tenez-vous debout, pieds écartés de la largeur des hanches et mains sur les hanches.",
    "En expirant, penchez-vous en avant depuis les hanches plutôt que depuis la taille, en gardant la colonne longue pendant la descente. Laissez les mains reposer au sol, sur les tibias ou sur des briques, ou tenez vos coudes opposés.",
    "Pliez les genoux autant que nécessaire pour que le ventre puisse se rapprocher des cuisses et que le bas du dos soit à l'aise. À chaque inspiration, allongez un peu la colonne\u00A0; à chaque expiration, laissez-vous descendre un peu plus. Laissez la tête et la nuque pendre librement.",
    "Pour remonter, pliez les genoux, posez les mains sur les hanches et redressez-vous lentement, le dos long, en inspirant. Remontez lentement si vous avez la tête qui tourne.",
  ],
  // Corpse Pose
  182: [
    "Allongez-vous sur le dos, jambes tendues et légèrement écartées, en laissant les pieds s'ouvrir. Posez les bras un peu écartés du corps, paumes vers le haut, et laissez les omoplates se déposer sur le tapis.",
    "Rentrez très légèrement le menton pour allonger la nuque, puis fermez les yeux. Laissez le sol porter tout le poids de votre corps.",
    "Respirez naturellement. Parcourez lentement votre corps des pieds à la tête, en relâchant chaque tension que vous trouvez dans les jambes, le ventre, les mains, les épaules, la mâchoire et le visage. Quand votre esprit s'égare, ramenez doucement l'attention sur votre respiration.",
    "Si le bas de votre dos est inconfortable, placez une couverture roulée ou un coussin sous les genoux\u00A0; un coussin fin sous la tête peut aussi aider. Restez quelques minutes, puis approfondissez la respiration, bougez les doigts et les orteils, roulez sur le côté et asseyez-vous lentement.",
  ],
  // Reclining Bound Angle Pose
  183: [
    "Asseyez-vous sur le tapis, genoux fléchis et pieds à plat. Laissez les genoux s'ouvrir sur les côtés et joignez les plantes des pieds, les talons à une distance confortable du bassin.",
    "En vous aidant des mains puis des avant-bras, descendez lentement le dos sur le tapis jusqu'à être allongé. Posez les bras au sol le long du corps, paumes vers le haut, ou une main sur le ventre et l'autre sur la poitrine.",
    "Détendez-vous dans la posture et respirez lentement, en laissant la gravité ouvrir les hanches et l'aine plutôt que de pousser les genoux vers le bas. Gardez le bas du dos long et détendu et les épaules relâchées.",
    "Si vous sentez une tension à l'intérieur des cuisses ou dans l'aine, placez un coussin ou une brique sous chaque genou. Pour sortir de la posture, rapprochez les genoux avec les mains, roulez sur le côté et poussez-vous pour vous asseoir.",
  ],
  // Hero pose
  185: [
    "Mettez-vous à genoux sur le tapis, genoux joints et pieds un peu plus écartés que les hanches, le dessus des pieds à plat au sol et les orteils pointés droit vers l'arrière.",
    "Expirez et asseyez-vous entre vos pieds. Si vos fesses ne reposent pas confortablement au sol, asseyez-vous sur une brique, un coussin ou quelques couvertures pliées placés entre les pieds\u00A0; pour la plupart des gens, c'est le bon choix.",
    "Posez les mains sur les cuisses, allongez la colonne et levez la poitrine, épaules relâchées loin des oreilles. Respirez lentement et régulièrement pendant que vous tenez la posture.",
    "Vous devez sentir un étirement à l'avant des cuisses et des chevilles, mais jamais de douleur dans les genoux\u00A0; si c'est le cas, surélevez votre assise ou sortez de la posture. Pour sortir, penchez-vous en avant sur les mains, soulevez les hanches et tendez les jambes derrière vous l'une après l'autre.",
  ],
  // Camel Pose
  186: [
    "Mettez-vous à genoux, buste droit, genoux écartés de la largeur des hanches et hanches au-dessus des genoux. Retournez les orteils pour relever les talons, ou gardez le dessus des pieds à plat sur le tapis. Posez les mains sur le bas du dos, doigts vers le bas.",
    "Inspirez et levez la poitrine en allongeant la colonne. Expirez en poussant doucement les hanches vers l'avant et commencez à vous pencher en arrière, en rapprochant les coudes pour ouvrir la poitrine.",
    "Si vous vous sentez stable, allez chercher les talons avec les mains, l'une après l'autre. Gardez les hanches au-dessus des genoux, continuez à soulever le sternum et laissez la tête suivre la ligne de la colonne\u00A0; ne la laissez partir en arrière que si votre nuque est à l'aise. Respirez régulièrement pendant quelques respirations.",
    "Pour sortir de la posture, ramenez les mains sur le bas du dos et utilisez les abdominaux pour relever la poitrine, la tête en dernier\u00A0; puis reposez-vous dans la posture de l'enfant. Si aller chercher les talons provoque la moindre douleur dans le bas du dos, gardez plutôt les mains sur le dos.",
  ],
  // Supine Spinal Twist Pose
  188: [
    "Allongez-vous sur le dos, genoux fléchis et pieds à plat au sol. Étendez les bras sur les côtés à hauteur d'épaules, paumes vers le haut, pour que votre corps forme un T.",
    "Inspirez, puis expirez et descendez les deux genoux vers la droite, en les laissant reposer au sol ou sur un coussin. Gardez les deux épaules sur le tapis et, si votre nuque est à l'aise, tournez la tête vers la gauche.",
    "Restez plusieurs respirations, en laissant chaque expiration adoucir un peu plus la torsion. L'étirement doit être doux et réparti le long de la colonne\u00A0; si vous sentez un tiraillement dans le bas du dos, soutenez vos genoux avec un coussin.",
    "Inspirez pour ramener les genoux au centre, puis recommencez de l'autre côté. Pour un étirement plus profond, tendez la jambe du dessous et ne faites passer que le genou du dessus de l'autre côté du corps.",
  ],
  // Side Swing
  191: [
    "Tenez les deux poignées de la corde l'une contre l'autre devant vous, la corde pendant derrière vous. Tenez-vous debout, pieds écartés de la largeur des hanches et genoux souples.",
    "Sans sauter, faites passer la corde en boucle vers le bas le long du côté gauche du corps, puis déplacez les mains et faites-la passer le long du côté droit, pour que vos mains dessinent un huit devant vous. Laissez le buste tourner légèrement à chaque balancement.",
    "Gardez les mains ensemble près du centre du corps, faites tourner la corde surtout avec les poignets et les avant-bras, et fléchissez légèrement les genoux au rythme des balancements. Continuez à respirer régulièrement.",
    "Pour progresser, après un balancement de chaque côté, ouvrez les mains et sautez une fois dans la corde, puis reprenez les balancements. Sans corde, faites le même mouvement, les mains jointes.",
  ],
  // Scissors
  193: [
    "Tenez les poignées à hauteur de hanches, la corde derrière les talons. Placez un pied légèrement devant l'autre, les deux genoux souples.",
    "En faisant tourner la corde, sautez et inversez les pieds en l'air, pour atterrir avec l'autre pied devant, comme les lames d'une paire de ciseaux. Changez de pied à chaque saut.",
    "Gardez le poids centré entre les pieds, atterrissez en douceur sur l'avant des pieds et gardez des sauts bas. Tenez le buste droit et immobile pendant que les jambes travaillent.",
    "Commencez avec un petit écart entre les pieds et agrandissez-le une fois le rythme facile. Sans corde, faites les mêmes sauts en faisant tourner les poignets.",
  ],
  // Heel Toe Step
  196: [
    "Tenez les poignées à hauteur de hanches, la corde derrière les talons. Tenez-vous debout, pieds joints et genoux souples.",
    "À un tour de corde, sautillez sur le pied gauche en posant le talon droit au sol devant vous. Au tour suivant, sautillez de nouveau sur le pied gauche et posez la pointe du pied droit au sol à côté du pied gauche.",
    "Gardez des sautillements bas et légers et le buste détendu, en faisant tourner la corde avec les poignets. Après le nombre de tours prévu, recommencez de l'autre côté, en sautillant sur le pied droit pendant que le talon puis la pointe du pied gauche touchent le sol.",
    "Entraînez-vous d'abord au jeu de jambes sans corde, lentement, jusqu'à ce qu'il devienne naturel. Ensuite, faites tourner la corde plus vite ou changez de côté plus souvent.",
  ],
  // Half Twist
  197: [
    "Tenez les poignées à hauteur de hanches, la corde derrière les talons. Tenez-vous debout, pieds joints et genoux souples.",
    "En faisant tourner la corde, sautez pieds joints et tournez légèrement les hanches et les pieds vers la droite à la réception. Au saut suivant, tournez-les vers la gauche, pendant que les épaules et la poitrine restent face à l'avant.",
    "La rotation vient de la taille et des hanches, pas des genoux\u00A0: atterrissez en douceur sur l'avant des pieds, genoux légèrement fléchis et orientés dans le même sens que les orteils. Gardez le ventre ferme et respirez régulièrement.",
    "Commencez par une petite rotation et agrandissez-la une fois le rythme trouvé. Sans corde, faites les mêmes sauts en rotation en faisant tourner les poignets.",
  ],
  // Mummy Kicks
  200: [
    "Tenez les poignées à hauteur de hanches, la corde derrière les talons. Tenez-vous droit, pieds joints et genoux souples.",
    "En faisant tourner la corde, sautillez d'un pied sur l'autre en lançant la jambe libre vers l'avant, genou tendu, bas devant vous. Changez de jambe à chaque tour, pour que vos jambes bougent comme dans une marche aux jambes raides.",
    "Gardez des coups de pied bas et détendus plutôt que hauts, atterrissez sur l'avant du pied d'appui, genou souple, et gardez le buste droit. Respirez régulièrement.",
    "Sans corde, tendez les bras devant vous à hauteur d'épaules et croisez-les l'un sur l'autre par petits mouvements de ciseaux pendant que vous lancez les jambes. Accélérez pour plus d'intensité.",
  ],
  // Piriformis Stretch
  232: [
    "Allongez-vous sur le dos, les deux genoux fléchis et les pieds à plat au sol. Croisez la cheville droite sur la cuisse gauche, juste au-dessus du genou, et laissez le genou droit s'ouvrir sur le côté.",
    "Passez la main droite dans l'espace entre vos jambes et croisez les deux mains derrière la cuisse gauche ou sur le tibia gauche. En expirant, ramenez doucement le genou gauche vers la poitrine jusqu'à sentir un étirement profond dans la fesse droite et l'extérieur de la hanche.",
    "Gardez la tête et les épaules détendues au sol et le bas du dos posé sur le tapis. Fléchissez le pied droit pour protéger le genou. Tenez en respirant lentement, en allant un peu plus loin à chaque expiration.",
    "Relâchez lentement et recommencez de l'autre côté. Pour un étirement plus doux, laissez le pied gauche au sol\u00A0; pour l'approfondir, poussez doucement le genou droit loin de vous.",
  ],
  // Lunge With Spinal Twist
  233: [
    "Debout, reculez le pied gauche en fente\u00A0: genou droit plié juste au-dessus de la cheville droite, jambe gauche longue, talon décollé. Posez la main gauche au sol ou sur une brique à l'intérieur du pied droit.",
    "En inspirant, allongez la colonne du coccyx au sommet du crâne. En expirant, tournez la poitrine vers la droite et levez le bras droit vers le plafond, en suivant la main du regard si votre nuque le permet.",
    "Gardez les hanches de face et à niveau, le genou avant orienté vers les orteils et la jambe arrière active. Tournez depuis le haut et le milieu du dos au lieu de forcer sur le bas du dos. Tenez quelques respirations, en vous allongeant à l'inspiration et en tournant un peu plus à l'expiration.",
    "Baissez le bras, avancez le pied et recommencez de l'autre côté. Pour une version plus facile, posez le genou arrière au sol.",
  ],
  // Frog Stretch
  237: [
    "Commencez à quatre pattes. Écartez lentement les genoux sur les côtés aussi loin que c'est confortable, genoux pliés à angle droit, chevilles dans l'alignement des genoux et bord intérieur des pieds au sol.",
    "Descendez sur les avant-bras. En expirant, reculez doucement les hanches vers les talons jusqu'à sentir un étirement le long de l'intérieur des cuisses et de l'aine.",
    "Gardez le dos plat et le ventre légèrement rentré pour que le bas du dos ne s'affaisse pas. Respirez lentement et laissez les hanches descendre un peu plus à chaque expiration, sans jamais forcer jusqu'à une douleur vive.",
    "Placez une couverture pliée sous les genoux pour les protéger. Pour adoucir l'étirement, rapprochez les genoux ou restez sur les mains. Pour sortir de la posture, rapprochez lentement les genoux.",
  ],
  // Butterfly Stretch
  238: [
    "Asseyez-vous bien droit sur votre tapis et joignez les plantes des pieds devant vous, en laissant les genoux tomber sur les côtés. Tenez vos chevilles ou vos pieds.",
    "Rapprochez les talons de vous autant que c'est confortable. En inspirant, redressez-vous sur les ischions et allongez la colonne.",
    "En expirant, penchez-vous doucement en avant depuis les hanches, le dos droit, et laissez les genoux se relâcher vers le sol. Vous pouvez poser les coudes à l'intérieur des cuisses et appuyer légèrement, mais ne faites jamais rebondir les genoux et ne les forcez jamais vers le bas.",
    "Pour un étirement plus facile, éloignez les pieds du corps ou asseyez-vous sur un coussin. Tenez plusieurs respirations lentes, puis redressez-vous lentement.",
  ],
  // Lunging Hip Flexor Stretch
  241: [
    "Mettez-vous à genoux sur votre tapis, puis avancez le pied droit pour que les deux genoux soient pliés à environ 90 degrés, le genou droit au-dessus de la cheville droite et le genou gauche sous la hanche gauche. Protégez le genou arrière avec une serviette pliée si besoin, et posez les mains sur la cuisse avant ou sur les hanches.",
    "Basculez légèrement le coccyx vers le bas et serrez la fesse gauche. En expirant, avancez doucement les hanches jusqu'à sentir un étirement à l'avant de la hanche et de la cuisse gauches.",
    "Gardez le buste droit, les côtes relâchées et le bas du dos long plutôt que cambré, et ne laissez pas le genou avant dépasser les orteils. Pour un étirement plus profond, levez le bras gauche au-dessus de la tête et penchez-vous légèrement vers la droite.",
    "Tenez plusieurs respirations lentes, puis recommencez de l'autre côté.",
  ],
  // Seated Neck Release
  244: [
    "Asseyez-vous bien droit, en tailleur au sol ou sur une chaise, pieds à plat, épaules détendues et mains posées sur les cuisses.",
    "En expirant, inclinez lentement l'oreille droite vers l'épaule droite sans lever l'épaule, et laissez l'épaule gauche descendre. Pour un peu plus d'étirement, posez légèrement la main droite sur le côté gauche de la tête, en n'ajoutant que son poids.",
    "Tenez plusieurs respirations lentes en sentant l'étirement le long du côté gauche du cou. Gardez le visage tourné vers l'avant et la colonne droite, et ne tirez ni ne forcez jamais sur la tête.",
    "Inspirez en ramenant lentement la tête au centre, puis recommencez de l'autre côté. Pour varier l'étirement, tournez légèrement le nez vers l'aisselle du côté où vous vous inclinez.",
  ],
  // Knees to Chest
  249: [
    "Allongez-vous sur le dos, genoux fléchis et pieds à plat au sol.",
    "Expirez et ramenez les deux genoux vers la poitrine, en tenant l'arrière des cuisses ou les tibias.",
    "Laissez la tête, la nuque et les épaules se détendre au sol et le bas du dos peser sur le tapis. Respirez lentement en rapprochant les genoux un peu plus à chaque expiration. Vous pouvez vous balancer doucement d'un côté à l'autre pour masser le bas du dos.",
    "Si vos genoux sont inconfortables, tenez l'arrière des cuisses plutôt que les tibias. Pour une version plus douce, ramenez un genou à la fois pendant que l'autre jambe reste allongée au sol, en changeant de jambe au milieu du maintien.",
  ],
  // Chest and Shoulder Stretch
  253: [
    "Tenez-vous droit, pieds écartés de la largeur des hanches et bras le long du corps. Croisez les doigts derrière le dos, ou tenez une serviette entre les mains si elles ne se rejoignent pas.",
    "En inspirant, tendez les bras et tirez les omoplates vers l'arrière et le bas, en ouvrant la poitrine. Éloignez un peu les mains du bas du dos.",
    "Gardez le menton droit, les côtes rentrées et le ventre légèrement rentré pour ne pas cambrer le bas du dos. Respirez lentement et sentez l'étirement à travers la poitrine et à l'avant des épaules.",
    "Tenez plusieurs respirations, puis relâchez. Pour un étirement plus profond, penchez-vous légèrement en avant depuis les hanches et laissez les bras monter derrière vous, seulement aussi loin que vos épaules le permettent.",
  ],
  // Thread the needle
  255: [
    "Commencez à quatre pattes, poignets sous les épaules et genoux sous les hanches.",
    "En inspirant, levez le bras droit sur le côté et vers le haut, en ouvrant la poitrine vers la droite. En expirant, passez le bras droit sous votre corps, dans l'espace entre la main gauche et le genou gauche, paume vers le haut.",
    "Posez l'épaule droite et le côté de la tête sur le tapis, en gardant les hanches au-dessus des genoux. Appuyez la main gauche dans le sol, ou avancez-la pour un étirement plus profond, et respirez dans l'espace entre les omoplates.",
    "Tenez plusieurs respirations, puis appuyez sur la main gauche pour vous dérouler et revenir à quatre pattes. Recommencez de l'autre côté.",
  ],
  // Prone leg raises
  265: [
    "Allongez-vous à plat ventre, le front posé sur vos mains superposées et les jambes tendues derrière vous, écartées de la largeur des hanches. Appuyez doucement les os des hanches dans le tapis et rentrez légèrement le ventre.",
    "En expirant, serrez les fessiers et soulevez la jambe droite de quelques centimètres, genou tendu et orteils vers l'arrière. Le mouvement part de la hanche, sans tourner le bassin.",
    "Inspirez en redescendant la jambe avec contrôle. Alternez les jambes à chaque élévation. Gardez des mouvements petits et ne cambrez pas le bas du dos.",
    "Pour corser l'exercice, levez les deux jambes ensemble et tenez quelques respirations.",
  ],
  // Shuffle side to side
  266: [
    "Placez-vous en garde de boxe, pieds un peu plus écartés que les épaules, genoux souples et poids sur l'avant des pieds. Gardez les poings près des joues, coudes serrés.",
    "Déplacez-vous en pas chassés vers la droite\u00A0: écartez un peu le pied droit, puis ramenez vite le pied gauche derrière lui, pour que vos pieds ne se croisent ni ne se touchent jamais. Faites deux ou trois pas chassés, puis changez de direction et revenez vers la gauche.",
    "Restez bas, genoux fléchis et poitrine haute, et gardez toujours le même écart entre les pieds. Gardez les mains hautes et le menton légèrement baissé, et respirez régulièrement.",
    "Pour simplifier, déplacez-vous lentement sur une distance plus courte. Pour plus d'intensité, accélérez, restez plus bas ou donnez un coup de poing à chaque changement de direction.",
  ],
  // Left Jab, Straight Right
  269: [
    "Placez-vous en garde de boxe, pied gauche devant et pied droit derrière légèrement tourné vers l'extérieur, environ à la largeur des épaules, genoux souples. Montez les deux poings aux joues, coudes serrés et menton légèrement baissé.",
    "Lancez un jab du gauche\u00A0: tendez le poing gauche droit devant votre visage à hauteur d'épaule, en tournant la paume vers le bas pendant que le bras se tend. Expirez fort et ramenez directement le poing au visage.",
    "Enchaînez avec un direct du droit\u00A0: envoyez le poing droit droit devant vous en tournant les hanches et les épaules et en pivotant sur l'avant du pied droit. Expirez avec le coup, puis ramenez directement la main droite au menton.",
    "Gardez tout le temps l'autre main en protection devant le visage, ne claquez pas les coudes en extension et restez léger sur vos appuis. Répétez l'enchaînement à un rythme régulier, en accélérant quand il devient aisé.",
  ],
  // Punches + Bob & Weave
  271: [
    "Placez-vous en garde de boxe, pieds écartés environ de la largeur des épaules, un pied légèrement devant l'autre, genoux souples et poings près des joues.",
    "Lancez deux directs rapides, un jab du bras avant suivi d'un cross du bras arrière, en expirant à chaque coup et en ramenant chaque poing directement au visage.",
    "Puis esquivez\u00A0: pliez les genoux pour baisser un peu la tête et les épaules, et faites-les passer en U d'un côté à l'autre, comme pour passer sous un coup visant la tête. Remontez de l'autre côté dans votre garde.",
    "Laissez les jambes faire le travail plutôt que de vous pencher en avant à la taille, et gardez le dos droit, le regard devant et les mains hautes. Répétez l'enchaînement, en esquivant de l'autre côté à chaque fois.",
  ],
  // Jab + Jab + Cross
  272: [
    "Placez-vous en garde de boxe\u00A0: pied avant devant, pied arrière derrière et légèrement tourné vers l'extérieur, genoux souples et poids équilibré. Gardez les poings près des joues, coudes serrés.",
    "Lancez deux jabs rapides du bras avant, droit devant votre visage, en ramenant le poing après chacun. Vous pouvez faire un petit pas en avant avec le pied avant sur le deuxième jab.",
    "Puis lancez un cross du bras arrière\u00A0: tournez les hanches et les épaules et pivotez sur l'avant du pied arrière pendant que le poing part droit devant. Expirez fort à chaque coup et ramenez la main au menton.",
    "Ne claquez pas les coudes en extension, gardez la main qui ne frappe pas en protection devant le visage et restez détendu entre les coups. Répétez l'enchaînement en augmentant la vitesse petit à petit.",
  ],
  // Mountain Pose
  314: [
    "Tenez-vous debout, pieds joints ou écartés de la largeur des hanches et parallèles, le poids réparti de façon égale entre les talons et l'avant des pieds. Soulevez et écartez les orteils, puis reposez-les sur le tapis.",
    "Engagez doucement les cuisses sans verrouiller les genoux, et laissez le coccyx pointer vers le sol pour que le bassin soit neutre. Rentrez légèrement le ventre et levez la poitrine.",
    "Laissez les bras pendre le long du corps, paumes vers l'avant ou vers les cuisses. Roulez les épaules vers l'arrière et le bas, loin des oreilles, et allongez l'arrière de la nuque pour que la tête soit juste au-dessus des épaules, menton droit.",
    "Respirez lentement et régulièrement, en imaginant une ligne qui monte des pieds jusqu'au sommet du crâne, et tenez plusieurs respirations. Si vous manquez de stabilité, écartez les pieds de la largeur des hanches ou placez-vous près d'un mur.",
  ],
  // The Hundred
  321: [
    "Allongez-vous sur le dos, genoux fléchis, pieds à plat et bras le long du corps. Montez les jambes l'une après l'autre en position de table, genoux au-dessus des hanches et tibias parallèles au sol.",
    "Expirez, rentrez le menton et enroulez la tête, la nuque et les épaules au-dessus du tapis jusqu'à voir vos genoux. Allongez les bras le long du corps, une main au-dessus du sol, paumes vers le bas.",
    "Battez des bras tendus de haut en bas par petits mouvements vifs. Inspirez sur cinq battements et expirez sur cinq battements, et continuez ainsi toute la série\u00A0; dix respirations complètes font le Hundred classique.\r\nGardez le bas du dos posé sur le tapis, le ventre creusé et les épaules loin des oreilles.",
    "Pour corser l'exercice, tendez les jambes vers le plafond, ou descendez-les en diagonale seulement tant que le dos reste au sol. Pour simplifier, gardez les pieds au sol ou la tête posée. Reposez la tête dès que votre nuque fatigue.",
  ],
  // Half Roll Down
  322: [
    "Asseyez-vous bien droit, genoux fléchis et pieds à plat au sol, écartés de la largeur des hanches. Tenez légèrement l'arrière des cuisses avec les mains, coudes levés, et redressez-vous sur les ischions.",
    "Expirez, rentrez le nombril vers la colonne et basculez le coccyx pour que le bas du dos s'arrondisse en C. Déroulez-vous lentement vers l'arrière, vertèbre après vertèbre, jusqu'à ce que les bras soient presque tendus et que vous sentiez vos abdominaux travailler.",
    "Tenez le temps d'une inspiration, en gardant la courbe de la colonne et les épaules détendues. Puis expirez et utilisez les abdominaux pour vous réenrouler jusqu'à la position assise, en finissant bien droit, épaules au-dessus des hanches.",
    "Gardez les pieds au sol tout du long et évitez de tirer avec les bras ou de crisper la nuque. Pour corser l'exercice, tendez les bras devant vous à hauteur d'épaules au lieu de tenir vos jambes. Arrêtez si vous sentez une douleur dans le bas du dos.",
  ],
  // Shoulder Bridge
  323: [
    "Allongez-vous sur le dos, genoux fléchis et pieds à plat au sol, écartés de la largeur des hanches et parallèles. Posez les bras le long du corps, paumes vers le bas, et laissez la colonne se placer en position neutre.",
    "Expirez et basculez le bassin pour enrouler le coccyx vers le haut, puis décollez la colonne du tapis vertèbre après vertèbre jusqu'à ce que votre corps forme une ligne droite des épaules aux genoux. Gardez le poids sur les omoplates, pas sur la nuque.",
    "Inspirez en haut, puis expirez en vous déroulant, en reposant la colonne vertèbre après vertèbre du haut du dos jusqu'au coccyx. Répétez à un rythme lent et fluide.",
    "Pour corser l'exercice, tenez le pont et tendez une jambe vers le plafond\u00A0; descendez-la à hauteur du genou, pied tendu, et remontez-la pied fléchi plusieurs fois, puis reposez-la et changez de jambe. Gardez les hanches à niveau tout du long.",
  ],
  // Swan
  324: [
    "Allongez-vous sur le ventre, jambes tendues derrière vous, serrées ou écartées de la largeur des hanches. Posez les mains à plat sur le tapis sous les épaules, coudes pliés et près du corps, et posez le front sur le tapis.",
    "Éloignez doucement le nombril du tapis et appuyez le dessus des pieds au sol. Inspirez en soulevant la tête puis la poitrine, en appuyant légèrement sur les mains pour étendre le haut du dos et en vous allongeant par le sommet du crâne.",
    "Ne montez que tant que le bas du dos est à l'aise, le pubis au sol et les épaules loin des oreilles. Expirez et redescendez avec contrôle, pour finir le front sur le tapis.",
    "Gardez le mouvement dans le haut du dos, les fessiers détendus et les jambes actives. Pour simplifier, restez bas sur les avant-bras, coudes sous les épaules. Reposez-vous ensuite dans la posture de l'enfant.",
  ],
  // Swimming
  325: [
    "Allongez-vous sur le ventre, jambes tendues et écartées de la largeur des hanches, et tendez les bras au-dessus de la tête, paumes vers le bas. Éloignez le nombril du tapis.",
    "Allongez-vous du bout des doigts jusqu'aux orteils, puis décollez légèrement les bras, la tête, la poitrine et les jambes du tapis. Gardez le regard vers le bas et la nuque longue, et faites glisser les omoplates vers le bas du dos.",
    "Battez le bras et la jambe opposés de haut en bas par petits mouvements rapides, bras droit avec jambe gauche puis bras gauche avec jambe droite, comme si vous nagiez. Inspirez sur cinq temps et expirez sur cinq temps en continuant à nager.",
    "Gardez le buste immobile, le ventre rentré et les jambes longues. Pour simplifier, bougez lentement en levant un bras et la jambe opposée à la fois, ou gardez la tête baissée. Si vous sentez un pincement dans le bas du dos, arrêtez et reposez-vous dans la posture de l'enfant.",
  ],
  // Rolling Like a Ball
  326: [
    "Asseyez-vous près de l'avant de votre tapis, genoux ramenés vers la poitrine. Tenez les tibias juste au-dessus des chevilles, gardez les talons joints et près des fesses, et baissez légèrement le menton pour que votre dos forme un C arrondi. Décollez les pieds du sol et trouvez l'équilibre juste derrière les ischions.",
    "Inspirez en roulant en arrière sur les omoplates, en gardant la forme de boule bien serrée\u00A0; ne roulez jamais sur la nuque ni sur la tête.",
    "Expirez en utilisant les abdominaux pour rouler de nouveau vers l'avant et retrouver l'équilibre, les pieds juste au-dessus du tapis. Gardez tout du long la même distance entre les talons et les fesses, et entre la poitrine et les genoux.",
    "Roulez sur un tapis épais, et évitez ce mouvement si vous avez des problèmes de dos ou de nuque. Pour simplifier, tenez l'arrière des cuisses et faites une roulade plus petite.",
  ],
  // One Leg Stretch
  327: [
    "Allongez-vous sur le dos et ramenez les deux genoux vers la poitrine. Enroulez la tête, la nuque et les épaules au-dessus du tapis et posez les mains sur les tibias.",
    "Tendez la jambe gauche en diagonale pendant que vous ramenez le genou droit vers la poitrine. Posez la main droite sur la cheville droite et la main gauche sur le genou droit, ce qui garde le genou dans l'axe de la hanche.",
    "Changez de jambe en ramenant le genou gauche et en tendant la jambe droite, et changez les mains en conséquence. Inspirez sur un changement et expirez sur le suivant, à un rythme régulier.",
    "Gardez le bas du dos posé sur le tapis et le buste parfaitement immobile pendant que les jambes bougent, coudes ouverts et épaules loin des oreilles. Pour simplifier, tendez les jambes plus haut vers le plafond ou gardez la tête posée\u00A0; pour corser l'exercice, tendez-les plus bas.",
  ],
  // Double Leg Stretch
  328: [
    "Allongez-vous sur le dos et ramenez les deux genoux vers la poitrine. Enroulez la tête et les épaules au-dessus du tapis, tenez vos tibias avec les mains et rentrez le nombril vers la colonne.",
    "Inspirez en tendant les deux bras au-dessus de la tête le long des oreilles et les deux jambes en diagonale, pour que votre corps s'allonge dans deux directions à la fois. Gardez la tête et les épaules soulevées et le regard sur vos genoux.",
    "Expirez en faisant un cercle avec les bras par les côtés jusqu'aux tibias tout en ramenant les genoux vers la poitrine, en les serrant doucement comme pour chasser l'air de vos poumons.",
    "Gardez le bas du dos au sol tout du long\u00A0; s'il se cambre, tendez les jambes plus haut vers le plafond. Pour simplifier, gardez la tête posée sur le tapis et n'étirez que les jambes.",
  ],
  // Spine Stretch
  329: [
    "Asseyez-vous bien droit sur les ischions, jambes tendues devant vous un peu plus écartées que les hanches, pieds fléchis et orteils vers le haut. Tendez les bras vers l'avant à hauteur d'épaules, paumes vers le bas.",
    "Inspirez pour vous grandir par le sommet du crâne. Expirez en rentrant le menton et en vous enroulant vers l'avant vertèbre après vertèbre, comme au-dessus d'un gros ballon de plage, en ramenant le nombril vers la colonne pendant que les bras s'allongent vers l'avant.",
    "Inspirez en vous déroulant vertèbre après vertèbre, en empilant la colonne jusqu'à être de nouveau assis bien droit, épaules au-dessus des hanches et loin des oreilles.",
    "Gardez les hanches immobiles et ancrées dans le tapis\u00A0; le mouvement est un enroulement de la colonne, pas une flexion avant depuis les hanches. Si l'arrière de vos jambes est raide ou si le bas du dos s'arrondit en position assise, pliez légèrement les genoux ou asseyez-vous sur une couverture pliée.",
  ],
  // Body Saw
  330: [
    "Placez-vous en planche sur les avant-bras, coudes sous les épaules et jambes tendues derrière vous, en appui sur la pointe des pieds. Sur un sol lisse, vous pouvez poser les pieds sur des disques de glisse ou une petite serviette.",
    "Rentrez le ventre et gardez une ligne droite de la tête aux talons. Expirez en poussant sur les avant-bras pour reculer tout le corps de quelques centimètres, pour que les épaules passent derrière les coudes.",
    "Inspirez en tirant sur les avant-bras pour glisser de nouveau vers l'avant jusqu'à ce que les épaules soient au-dessus des coudes ou juste au-delà. Gardez un mouvement petit et fluide, comme une scie qui va et vient.",
    "Gardez les hanches à niveau et le bas du dos plat\u00A0; arrêtez s'il commence à s'affaisser ou à faire mal. Pour simplifier, faites le mouvement genoux au sol. Pour corser l'exercice, allongez le mouvement en gardant une technique parfaite.",
  ],
  // Swan Dive
  331: [
    "Allongez-vous sur le ventre, mains sous les épaules et jambes serrées, tendues derrière vous. Inspirez et appuyez sur les mains pour soulever la tête et la poitrine comme pour le Cygne, en gardant le nombril éloigné du tapis.",
    "Décollez les mains du sol et tendez les bras vers l'avant, puis expirez et basculez vers l'avant sur la poitrine pendant que les jambes tendues se soulèvent derrière vous.",
    "Inspirez pour basculer en arrière, en soulevant la poitrine et les bras pendant que les jambes descendent. Continuez à basculer d'avant en arrière plusieurs fois, le corps maintenu en une longue courbe ferme comme le patin d'un fauteuil à bascule.",
    "C'est un mouvement avancé\u00A0: ne l'essayez que lorsque le Cygne vous paraît facile et que le bas de votre dos est sans douleur. Pour une version plus douce, soulevez la poitrine et les bras, tenez une respiration et redescendez sans basculer. Terminez en vous reposant dans la posture de l'enfant.",
  ],
  // Teaser
  332: [
    "Allongez-vous sur le dos, jambes serrées et tendues en diagonale vers le haut, ou en position de table, genoux au-dessus des hanches, si vous découvrez le mouvement. Tendez les bras au-dessus de la tête, à hauteur des oreilles, et rentrez le nombril vers la colonne.",
    "Inspirez en amenant les bras vers l'avant, vers le plafond. Expirez en rentrant le menton et en vous enroulant vertèbre après vertèbre, les bras parallèles aux jambes, jusqu'à trouver l'équilibre sur les ischions et juste derrière, en forme de V.",
    "Tenez le V le temps d'une respiration, en vous grandissant par la poitrine, épaules détendues loin des oreilles. Puis expirez en vous déroulant avec contrôle, vertèbre après vertèbre, les jambes immobiles.",
    "Pour simplifier, gardez un pied au sol, genou plié, pendant que l'autre jambe est levée. Bougez de façon fluide au lieu de vous lancer avec l'élan, et arrêtez si vous sentez une tension dans le bas du dos ou la nuque.",
  ],
  // Kneeling Side Kick
  333: [
    "Mettez-vous à genoux, buste droit, au milieu de votre tapis, puis penchez-vous vers la gauche et posez la main gauche au sol juste sous l'épaule, le genou gauche sous la hanche. Placez la main droite derrière la tête, coude vers le haut.",
    "Tendez la jambe droite sur le côté et levez-la à hauteur de hanche, pied légèrement tendu, pour que votre corps forme une longue ligne de la tête au pied droit.",
    "Inspirez en balançant la jambe vers l'avant à hauteur de hanche, pied fléchi\u00A0; expirez en la ramenant derrière vous, pied tendu. Gardez l'épaule d'appui loin de l'oreille, le ventre rentré et le buste immobile, pour que seule la jambe bouge.",
    "Terminez vos répétitions, puis recommencez de l'autre côté. Pour simplifier, gardez la jambe plus basse et faites des battements plus petits. Si votre genou d'appui est sensible, protégez-le avec une serviette pliée.",
  ],
  // Side Bend
  334: [
    "Asseyez-vous sur la hanche droite, jambes tendues vers la gauche, genoux tendus et pied gauche croisé juste devant le pied droit, les deux pieds sur le tapis. Posez la main droite au sol un peu à l'écart de la hanche, juste sous l'épaule, et posez le bras gauche le long de la jambe gauche.",
    "Inspirez et appuyez sur la main droite et les pieds pour soulever les hanches haut, en tendant le bras d'appui pendant que le bras gauche passe au-dessus de la tête, pour que votre corps forme une longue courbe des pieds au bout des doigts.",
    "Expirez et descendez les hanches jusqu'à ce qu'elles frôlent le tapis, en ramenant le bras du haut le long du corps, puis remontez. Gardez l'épaule d'appui loin de l'oreille et les hanches face à l'avant, sans basculer en arrière.",
    "Terminez vos répétitions, puis recommencez de l'autre côté. Pour simplifier, pliez les genoux et soulevez-vous à partir du genou du dessous plutôt que des pieds. Si votre poignet fait mal, faites le mouvement sur l'avant-bras.",
  ],
  // Push Ups
  335: [
    "Tenez-vous droit à l'arrière de votre tapis, pieds écartés de la largeur des hanches et bras le long du corps. Expirez, rentrez le menton et enroulez la colonne vers le bas vertèbre après vertèbre jusqu'à ce que les mains touchent le sol, en pliant les genoux autant que nécessaire.",
    "Avancez les mains jusqu'à être en planche haute, mains sous les épaules et corps aligné de la tête aux talons. Rentrez le ventre pour que les hanches ne s'affaissent pas.",
    "Inspirez en pliant les coudes, serrés contre les côtes et dirigés vers l'arrière, et descendez la poitrine vers le sol. Expirez pour remonter. Faites trois pompes, la nuque longue et les épaules loin des oreilles.",
    "Ramenez les mains vers les pieds, puis déroulez-vous lentement, vertèbre après vertèbre, jusqu'à la position debout. Ce tour complet compte pour une répétition. Pour simplifier, faites une ou deux pompes, ou faites-les genoux au sol.",
  ],
  // Leg Circle
  336: [
    "Allongez-vous sur le dos, jambes allongées sur le tapis et bras le long du corps, paumes appuyées au sol. Ramenez le genou droit vers la poitrine puis tendez la jambe vers le plafond, en gardant une légère flexion du genou si l'arrière de la jambe est raide.",
    "Inspirez en faisant passer la jambe levée par-dessus le corps vers l'épaule gauche, puis dessinez un cercle vers le bas et vers la droite, et expirez en la ramenant en haut. Commencez par de petits cercles.",
    "À la moitié de vos répétitions, inversez le sens. Gardez le bassin immobile et lourd sur le tapis\u00A0; s'il bascule, faites des cercles plus petits. Gardez la jambe du dessous longue et appuyée dans le tapis, ou pliez-la pied à plat pour plus de stabilité.",
    "Terminez les deux sens, puis recommencez de l'autre côté.",
  ],
  // Criss-Cross
  337: [
    "Allongez-vous sur le dos, mains derrière la tête et coudes ouverts, et montez les jambes en position de table, genoux au-dessus des hanches. Enroulez la tête, la nuque et les épaules au-dessus du tapis.",
    "Expirez en tendant la jambe gauche en diagonale et en tournant le buste vers la droite, pour amener l'épaule gauche vers le genou droit. Regardez au-delà du coude droit.",
    "Inspirez en repassant par le centre, les deux genoux en position de table, puis expirez et tournez de l'autre côté en tendant la jambe droite. Continuez à alterner à un rythme contrôlé.",
    "Tournez depuis les côtes au lieu de tirer la tête vers l'avant avec les mains\u00A0: gardez les coudes ouverts, le bas du dos au sol et le bassin immobile. Pour simplifier, tendez les jambes plus haut vers le plafond ou gardez les pieds au sol, genoux pliés.",
  ],
  // Scissor Kick
  338: [
    "Allongez-vous sur le dos et tendez les deux jambes vers le plafond. Enroulez la tête, la nuque et les épaules au-dessus du tapis et rentrez le nombril vers la colonne.",
    "Descendez la jambe gauche vers le sol, en vous arrêtant à une hauteur où le bas du dos peut rester sur le tapis, et saisissez la jambe droite à deux mains au niveau du mollet ou derrière la cuisse.",
    "Expirez en ramenant la jambe droite vers vous en deux petites pulsations, puis inversez les jambes en l'air comme une paire de ciseaux, en saisissant la jambe gauche pendant que la droite descend. Continuez à alterner, en expirant à chaque double pulsation.",
    "Gardez les deux jambes longues et les hanches immobiles sur le tapis, épaules loin des oreilles. Pour simplifier, gardez la tête posée, pliez légèrement les genoux ou tenez l'arrière de la cuisse. Réduisez le mouvement si l'arrière de la jambe tire trop.",
  ],
  // Pendulum
  339: [
    "Allongez-vous sur le dos, bras étendus sur les côtés à hauteur d'épaules, paumes vers le bas. Levez les jambes vers le plafond, serrées et tendues, ou pliez les genoux en position de table pour commencer.",
    "Inspirez en descendant lentement les deux jambes vers la droite, comme le balancier d'une horloge, seulement aussi loin que possible tant que l'épaule gauche reste sur le tapis.",
    "Expirez et utilisez les abdominaux pour ramener les jambes au centre, puis descendez-les vers la gauche à l'inspiration suivante. Continuez à balancer lentement d'un côté à l'autre, jambes serrées.",
    "Gardez un mouvement contrôlé et ne laissez jamais tomber les jambes\u00A0; commencez par une petite amplitude et laissez-la grandir. Vous ne devez ressentir aucune tension dans le bas du dos. Pour simplifier, pliez les genoux.",
  ],
  // Plank Leg Lift
  340: [
    "Placez-vous en planche haute, mains sous les épaules, jambes tendues et pieds écartés de la largeur des hanches. Formez une ligne de la tête aux talons et rentrez le ventre.",
    "Expirez et soulevez légèrement la jambe droite du sol en la gardant tendue. Montez-la depuis la fesse, seulement aussi haut que possible tant que les hanches restent à niveau et face au sol.",
    "Inspirez en reposant le pied avec contrôle. Gardez les épaules au-dessus des poignets et loin des oreilles, et ne laissez pas les hanches tourner ni le bas du dos s'affaisser.",
    "Terminez vos répétitions, puis recommencez de l'autre côté. Pour simplifier, faites le mouvement en planche sur les avant-bras. Pour corser l'exercice, tenez la jambe en haut pendant trois respirations avant de la redescendre.",
  ],
  // Plank Rock
  341: [
    "Placez-vous en planche haute, mains sous les épaules, jambes tendues et pieds joints ou écartés de la largeur des hanches, en appui sur l'avant des pieds.",
    "Inspirez en basculant tout le corps de quelques centimètres vers l'avant en roulant sur les orteils, pour que les épaules passent légèrement devant les poignets.",
    "Expirez en basculant en arrière, en poussant par les talons, jusqu'à ce que les épaules soient juste derrière les poignets. Continuez à basculer lentement d'avant en arrière, en bougeant le corps d'un seul bloc.",
    "Gardez le ventre rentré, les hanches à niveau et les épaules loin des oreilles. Si vos poignets font mal, faites le mouvement sur les avant-bras. Pour simplifier, posez les genoux au sol.",
  ],
  // Slow Motion Mountain Climber
  342: [
    "Placez-vous en planche haute, mains sous les épaules, jambes tendues et pieds écartés de la largeur des hanches. Rentrez le nombril vers la colonne et gardez le corps aligné.",
    "Expirez lentement en ramenant le genou droit vers la poitrine, en arrondissant légèrement le haut du dos et en prenant environ trois temps pour amener le genou aussi près de la poitrine que possible.",
    "Inspirez en tendant la jambe en arrière jusqu'à la planche tout aussi lentement, puis recommencez avec le genou gauche. Continuez à alterner à ce rythme lent et contrôlé.",
    "Gardez les hanches basses et à niveau, et les épaules au-dessus des poignets et loin des oreilles. Pour simplifier, posez les mains sur un banc ou une marche stable. Pour corser l'exercice, amenez le genou vers le coude opposé.",
  ],
  // Rond de Jambe
  343: [
    "Allongez-vous sur le côté gauche en une longue ligne, la tête posée sur le bras gauche tendu et la main droite posée sur le tapis devant la poitrine. Avancez légèrement les deux jambes devant les hanches pour la stabilité, puis levez la jambe du dessus à hauteur de hanche.",
    "Inspirez en emmenant la jambe du dessus vers l'avant puis vers le plafond\u00A0; expirez en la faisant tourner vers l'arrière et vers le bas jusqu'à hauteur de hanche, en dessinant un grand demi-cercle avec les orteils.",
    "Faites plusieurs cercles dans ce sens, puis inversez\u00A0: arrière, haut, avant et bas. Gardez le buste immobile, la taille décollée du tapis et la hanche du dessus alignée au-dessus de celle du dessous.",
    "Terminez vos cercles, puis recommencez de l'autre côté. Pour simplifier, faites des cercles plus petits ou pliez le genou du dessous. N'emmenez la jambe vers l'arrière que tant que vous pouvez le faire sans cambrer le bas du dos.",
  ],
  // Dart
  345: [
    "Allongez-vous sur le ventre, front sur le tapis, jambes serrées et tendues, et bras le long du corps, paumes tournées vers les cuisses.",
    "Éloignez le nombril du tapis. Inspirez en faisant glisser les omoplates vers le bas du dos, soulevez la tête et la poitrine et allongez les mains vers les pieds. Serrez l'intérieur des cuisses et, si vous le pouvez, décollez légèrement les jambes du tapis.",
    "Tenez le temps d'une respiration, en regardant le tapis juste devant vous, nuque longue. Expirez et redescendez lentement à la position de départ.",
    "Gardez une élévation petite et répartie dans le haut du dos plutôt que de tasser le bas du dos. Pour simplifier, laissez les jambes au sol. Reposez-vous ensuite dans la posture de l'enfant.",
  ],
  // Kneeling Arm and Leg Reach
  346: [
    "Placez-vous à quatre pattes, mains sous les épaules et genoux sous les hanches. Gardez la colonne neutre avec ses courbes naturelles, le ventre doucement rentré et le regard sur le tapis.",
    "Expirez en faisant glisser la jambe gauche vers l'arrière sur le tapis et en la levant à hauteur de hanche, puis tendez le bras droit vers l'avant à hauteur d'épaule, pouce vers le haut.",
    "Tenez l'extension le temps d'une respiration, en allongeant le corps dans les deux directions pendant que les hanches et les épaules restent à niveau. Inspirez en ramenant le bras et la jambe à quatre pattes avec contrôle.",
    "Terminez vos répétitions, puis recommencez de l'autre côté. Pour corser l'exercice, rapprochez le coude et le genou sous le corps avant de vous allonger de nouveau. Si vos poignets sont douloureux, appuyez-vous sur les poings ou les avant-bras.",
  ],
  // Bicycle
  347: [
    "Allongez-vous sur le dos, bras le long du corps, paumes vers le bas, et montez les jambes en position de table, genoux au-dessus des hanches. Rentrez doucement le nombril vers la colonne pour que le bas du dos repose sur le tapis.",
    "Tendez la jambe droite en diagonale en gardant le genou gauche plié, puis repliez le genou droit pendant que vous tendez la jambe gauche, comme si vous pédaliez. Faites de grands coups de pédale\u00A0: allongez bien la jambe tendue et ramenez bien le genou plié.",
    "Inspirez sur deux coups de pédale et expirez sur deux, en bougeant de façon fluide sans faire basculer le bassin. Après plusieurs tours, inversez et pédalez en arrière.",
    "Pour simplifier, pédalez avec les jambes plus hautes vers le plafond. Pour corser l'exercice, placez les mains derrière la tête et enroulez la tête et les épaules au-dessus du tapis. Arrêtez si le bas du dos décolle ou fait mal.",
  ],
  // Jack Knife
  348: [
    "Allongez-vous sur le dos, jambes allongées sur le tapis et bras le long du corps, paumes appuyées au sol. Rentrez le nombril et levez les deux jambes vers le plafond, serrées et tendues.",
    "Expirez en enroulant les hanches vers le haut et l'arrière, pour amener les jambes au-dessus de la tête jusqu'à ce qu'elles soient parallèles au sol et que votre poids repose sur les omoplates, jamais sur la nuque.",
    "Inspirez en appuyant les bras dans le tapis et en tendant les jambes vers le plafond, en soulevant les hanches jusqu'à ce que votre corps soit aussi proche de la verticale que vous pouvez le contrôler. Expirez et déroulez-vous lentement, vertèbre après vertèbre, jusqu'à ce que les hanches touchent le tapis, puis ramenez les jambes à la verticale.",
    "C'est un mouvement avancé\u00A0: évitez-le si vous avez des problèmes de nuque ou de dos ou une tension artérielle élevée, ou si vous êtes enceinte, et ne tournez jamais la tête pendant que vous êtes en haut. Pour vous y préparer, entraînez-vous à faire passer les jambes jusqu'à la parallèle et à revenir, genoux pliés.",
  ],
  // Leg Pull Front
  349: [
    "Commencez en planche haute, mains sous les épaules et doigts écartés, jambes tendues et serrées, et corps aligné de la tête aux talons. Rentrez le nombril vers la colonne.",
    "Inspirez en soulevant la jambe droite de quelques centimètres, orteils tendus, tout en basculant légèrement le corps vers l'arrière par le talon gauche.",
    "Expirez en reposant le pied et en basculant de nouveau vers l'avant au-dessus des orteils. Recommencez avec la jambe gauche et continuez à alterner.",
    "Gardez les hanches à niveau, les épaules au-dessus des poignets et loin des oreilles, et le bas du dos plat. Pour simplifier, faites le mouvement sur les avant-bras ou les genoux, ou tenez simplement la planche.",
  ],
  // Seal
  350: [
    "Asseyez-vous près de l'avant de votre tapis, genoux pliés et ouverts, plantes des pieds jointes. Passez les bras entre les jambes par l'intérieur et entourez l'extérieur des chevilles avec les mains. Décollez les pieds du sol et trouvez l'équilibre juste derrière les ischions, le dos arrondi en C.",
    "Claquez les pieds l'un contre l'autre trois fois, comme les nageoires d'un phoque. Puis inspirez en roulant en arrière sur les omoplates et claquez les pieds trois fois en haut.",
    "Expirez en utilisant les abdominaux pour revenir en équilibre, et claquez de nouveau les pieds trois fois. Gardez une roulade fluide et contrôlée, et ne roulez jamais sur la nuque.",
    "Si vous découvrez le mouvement, supprimez les claquements et concentrez-vous sur l'équilibre. Roulez sur un tapis épais, et évitez ce mouvement si vous avez des problèmes de dos ou de nuque.",
  ],
  // Crab
  351: [
    "Asseyez-vous près de l'avant de votre tapis, genoux ramenés vers la poitrine et chevilles croisées. Tenez l'extérieur du pied droit avec la main gauche et l'extérieur du pied gauche avec la main droite, arrondissez le dos et trouvez l'équilibre juste derrière les ischions.",
    "Inspirez en roulant en arrière sur les omoplates, genoux près des épaules, et inversez en haut le croisement des jambes et la prise des mains.",
    "Expirez en roulant vers l'avant au-delà de votre point d'équilibre jusque sur les genoux, en approchant le front du tapis sans mettre de poids sur la tête. Puis roulez de nouveau en arrière et recommencez.",
    "C'est un mouvement avancé\u00A0: évitez-le si vous avez des problèmes de genoux, de nuque ou de dos. Pour simplifier, roulez seulement en arrière puis revenez en équilibre, comme pour Rouler comme une balle, chevilles croisées.",
  ],
  // Cat-Cow Pose
  352: [
    "Placez-vous à quatre pattes, mains juste sous les épaules et genoux sous les hanches, écartés de la largeur des hanches. Commencez avec une colonne longue et neutre, le regard sur le tapis.",
    "Vache\u00A0: inspirez en basculant le bassin pour lever le coccyx, laissez le ventre descendre doucement et ouvrez la poitrine vers l'avant, en levant légèrement le regard sans écraser la nuque.",
    "Chat\u00A0: expirez en rentrant le coccyx et en repoussant le sol, en arrondissant la colonne vers le plafond du coccyx à la tête, en rentrant le nombril et en laissant pendre la tête.",
    "Passez lentement d'une forme à l'autre au rythme de la respiration, vertèbre après vertèbre. Gardez les bras tendus sans les verrouiller et les épaules loin des oreilles. Protégez vos genoux avec une couverture pliée si besoin, et gardez une petite amplitude si votre dos est sensible.",
  ],
  // Side Lying Leg Raise
  353: [
    "Allongez-vous sur le côté gauche, jambes longues et superposées, la tête posée sur le bras gauche et la main droite sur le tapis devant la poitrine. Alignez les épaules, les hanches et les chevilles, ou avancez légèrement les jambes pour plus de stabilité.",
    "Décollez légèrement la taille du tapis et rentrez le ventre. Expirez en levant la jambe du dessus à peu près à hauteur de hanche ou un peu plus haut, tendue, genou face à l'avant.",
    "Inspirez en la redescendant avec contrôle, sans la poser sur la jambe du dessous. Gardez les hanches superposées sans basculer en arrière, et le buste immobile.",
    "Terminez vos répétitions, puis recommencez de l'autre côté. Pour simplifier, pliez le genou du dessous. Pour corser l'exercice, gardez la jambe du dessus en haut et ajoutez de petites pulsations, ou levez les deux jambes ensemble.",
  ],
  // Single Leg Bridge
  356: [
    "Allongez-vous sur le dos, genoux fléchis, pieds à plat au sol et écartés de la largeur des hanches, bras le long du corps, paumes vers le bas. Levez le pied droit et tendez la jambe droite vers le plafond, ou gardez le genou plié avec les deux cuisses à la même hauteur.",
    "Expirez, poussez sur le talon gauche et soulevez les hanches jusqu'à ce que votre corps forme une ligne droite des épaules au genou gauche. Serrez les fessiers en haut.",
    "Inspirez en redescendant les hanches avec contrôle. Gardez les hanches à niveau pour qu'elles ne tombent pas du côté de la jambe levée, et le poids sur le haut du dos plutôt que sur la nuque.",
    "Terminez vos répétitions, puis recommencez de l'autre côté. Pour simplifier, faites le pont sur les deux pieds ou ne montez qu'en partie. Si l'arrière de votre cuisse se crispe, rapprochez un peu le pied des fesses.",
  ],
  // Side Lying Kicks
  357: [
    "Allongez-vous sur le côté gauche, la tête posée sur le bras gauche et la main droite sur le tapis devant vous. Avancez légèrement les jambes devant les hanches pour que votre corps forme une légère banane, et levez la jambe du dessus à hauteur de hanche.",
    "Inspirez en balançant la jambe du dessus vers l'avant, pied fléchi, avec une petite pulsation devant. Gardez la jambe à hauteur de hanche.",
    "Expirez en tendant le pied et en ramenant la jambe derrière vous, seulement aussi loin que possible sans cambrer le bas du dos. Gardez le buste parfaitement immobile, la taille soulevée et la hanche du dessus au-dessus de celle du dessous.",
    "Terminez vos battements, puis recommencez de l'autre côté. Pour simplifier, faites des battements plus petits. Pour corser l'exercice, redressez-vous sur l'avant-bras, coude sous l'épaule.",
  ],
  // Plank Jacks
  358: [
    "Placez-vous en planche haute, mains sous les épaules, jambes tendues et pieds joints. Rentrez le ventre et formez une ligne droite de la tête aux talons.",
    "Sautez pour écarter largement les deux pieds, puis sautez pour les rejoindre, comme un jumping jack en planche. Gardez un rythme régulier et respirez librement.",
    "Gardez les hanches à niveau et immobiles au lieu de les faire rebondir, et les épaules au-dessus des poignets et loin des oreilles. Atterrissez légèrement sur l'avant des pieds.",
    "Pour simplifier, écartez et rapprochez un pied à la fois au lieu de sauter. Pour corser l'exercice, accélérez, ou faites les sauts en planche sur les avant-bras.",
  ],
  // Plank Hip Dips
  502: [
    "Placez-vous en planche sur les avant-bras, coudes sous les épaules, avant-bras parallèles ou mains jointes, jambes tendues et pieds joints. Rentrez le ventre.",
    "Expirez en faisant pivoter les hanches pour descendre la hanche droite vers le sol, en roulant sur le côté des pieds. Ne descendez que tant que c'est confortable, sans toucher le sol.",
    "Inspirez en revenant par le centre, puis descendez vers la gauche à l'expiration suivante. Continuez à alterner lentement d'un côté à l'autre.",
    "Gardez les épaules stables au-dessus des coudes et loin des oreilles\u00A0; la rotation vient de la taille, pas des épaules. Ne laissez pas les hanches s'affaisser et gardez le bas du dos à l'aise. Pour simplifier, faites le mouvement genoux au sol.",
  ],
  // Plank Knee Drive
  503: [
    "Placez-vous en planche haute, mains sous les épaules, jambes tendues, pieds écartés de la largeur des hanches et corps aligné de la tête aux talons.",
    "Expirez en ramenant énergiquement le genou droit vers la poitrine, en arrondissant légèrement le haut du dos et en contractant les abdominaux, et marquez une courte pause.",
    "Inspirez en tendant la jambe pour revenir en planche, puis ramenez le genou gauche. Continuez à alterner à un rythme vif mais contrôlé.",
    "Gardez les hanches basses et à niveau, et les épaules au-dessus des poignets et loin des oreilles. Pour simplifier, posez les mains sur un banc ou une marche stable. Pour corser l'exercice, amenez le genou vers le coude opposé.",
  ],
  // Reverse Lunge
  541: [
    "Tenez-vous droit, pieds écartés de la largeur des hanches, mains sur les hanches ou jointes devant la poitrine.",
    "Inspirez en faisant un grand pas en arrière avec le pied droit, en posant l'avant du pied, et pliez les deux genoux pour descendre les hanches jusqu'à ce que la cuisse avant soit à peu près parallèle au sol et que le genou arrière frôle le sol.",
    "Expirez et poussez sur le talon gauche pour remonter et ramener le pied droit à côté du gauche. Gardez la poitrine haute, le genou avant au-dessus de la cheville et orienté vers les orteils, et l'essentiel du poids sur la jambe avant.",
    "Terminez vos répétitions, puis recommencez de l'autre côté. Pour simplifier, tenez-vous à une chaise pour l'équilibre et ne descendez qu'en partie. Pour corser l'exercice, montez le genou arrière à hauteur de hanche en vous relevant.",
  ],
  // Alternating Side Planks
  550: [
    "Placez-vous en planche haute, mains sous les épaules, jambes tendues et pieds écartés de la largeur des hanches.",
    "Expirez en transférant votre poids sur la main droite et en roulant sur le bord extérieur du pied droit, en tournant le corps vers la gauche et en tendant le bras gauche vers le plafond. Superposez ou décalez les pieds et soulevez les hanches pour former une ligne droite.",
    "Inspirez en reposant la main et en revenant en planche, puis tournez de l'autre côté sur la main gauche. Continuez à alterner à un rythme régulier.",
    "Gardez l'épaule d'appui loin de l'oreille et les hanches soulevées à chaque rotation. Pour simplifier, faites le mouvement sur les avant-bras, ou avec le genou du dessous au sol. Si vos poignets font mal, utilisez les avant-bras.",
  ],
  // Plyo Lunges
  562: [
    "Tenez-vous debout, pieds écartés de la largeur des hanches, puis faites un grand pas en avant avec le pied droit et descendez en fente, les deux genoux pliés et le genou avant au-dessus de la cheville.",
    "Balancez les bras et poussez sur les deux pieds pour sauter droit vers le haut, puis atterrissez en douceur dans la même fente, pied droit devant, en pliant les genoux pour amortir. Expirez en sautant.",
    "Atterrissez en silence sur l'avant des pieds, gardez le buste droit et le genou avant orienté vers les orteils, sans jamais le laisser rentrer vers l'intérieur. Enchaînez directement le saut suivant.",
    "Terminez vos répétitions, puis recommencez de l'autre côté. Pour simplifier, supprimez le saut et montez plutôt sur la pointe des pieds. Pour corser l'exercice, sautez plus haut et descendez un peu plus à chaque réception. Évitez ce mouvement si vos genoux vous font mal.",
  ],
  // Tabletop Toe Touches
  572: [
    "Allongez-vous sur le dos et montez les jambes en position de table, genoux pliés à angle droit au-dessus des hanches et tibias parallèles au sol. Tendez les bras vers le plafond.",
    "Expirez en enroulant la tête, la nuque et les épaules au-dessus du tapis et en allant chercher les orteils du bout des doigts, en décollant les omoplates aussi haut que possible.",
    "Inspirez en redescendant la tête et les épaules avec contrôle, les jambes immobiles en position de table. Répétez à un rythme régulier.",
    "Montez grâce aux abdominaux plutôt qu'en tirant sur la nuque\u00A0; gardez le menton légèrement rentré et le bas du dos posé sur le tapis. Pour simplifier, allez chercher les genoux ou les tibias. Pour corser l'exercice, tendez les jambes vers le plafond.",
  ],
  // Alternating Frog Kicks
  577: [
    "Asseyez-vous sur votre tapis et penchez-vous en arrière sur les avant-bras, coudes sous les épaules, poitrine haute. Décollez les deux jambes du sol, tendues et serrées, à une hauteur confortable.",
    "Inspirez en ramenant le genou droit vers la poitrine, en le laissant s'ouvrir sur le côté comme la patte d'une grenouille, le talon près du centre du corps.",
    "Expirez en repoussant la jambe pour la tendre, et repliez en même temps le genou gauche. Continuez à alterner à un rythme fluide, comme un battement de brasse lent.",
    "Rentrez le ventre et gardez les épaules loin des oreilles pour que le bas du dos reste soutenu. Pour simplifier, gardez les jambes plus hautes ou posez les talons au sol entre les mouvements. Pour corser l'exercice, décollez les mains et les avant-bras du tapis.",
  ],
  // Elevator Squats
  579: [
    "Tenez-vous debout, pieds écartés de la largeur des épaules et orteils légèrement tournés vers l'extérieur. Joignez les mains devant la poitrine et rentrez le ventre.",
    "Descendez les hanches en trois étapes, comme un ascenseur qui s'arrête à chaque étage\u00A0: descendez d'un tiers et marquez une pause, puis des deux tiers et marquez une pause, puis jusqu'au squat complet, cuisses à peu près parallèles au sol.\r\nMarquez une pause d'une seconde à chaque niveau et continuez à respirer.",
    "Remontez de la même façon, en vous arrêtant à chaque niveau, jusqu'à être de nouveau debout. Gardez tout du long les genoux au-dessus des orteils, les talons au sol, la poitrine haute et la colonne longue.",
    "Pour simplifier, faites deux arrêts et descendez moins bas. Pour corser l'exercice, tenez chaque arrêt plus longtemps ou ajoutez une petite pulsation à chaque niveau.",
  ],
  // In-out Jump Squat
  581: [
    "Tenez-vous debout, pieds joints, genoux légèrement fléchis et mains jointes devant la poitrine.",
    "Sautez pour écarter largement les pieds et atterrissez dans un squat large, en reculant les hanches jusqu'à ce que les cuisses soient presque parallèles au sol.",
    "Sautez pour rejoindre les pieds et atterrissez dans un squat serré, puis sautez de nouveau pieds écartés. Continuez à un rythme régulier, en expirant à chaque saut et en atterrissant en douceur sur l'avant des pieds, genoux fléchis.",
    "Gardez la poitrine haute et les genoux orientés dans le même sens que les orteils. Pour simplifier, écartez et rapprochez les pieds en marchant au lieu de sauter. Pour corser l'exercice, descendez plus bas dans chaque squat.",
  ],
  // Split Squat
  584: [
    "Tenez-vous droit, puis faites un grand pas en avant avec le pied droit pour que les pieds soient écartés d'environ une longueur de jambe tout en restant à la largeur des hanches. Levez le talon arrière pour être en appui sur l'avant du pied arrière, et posez les mains sur les hanches.",
    "Inspirez et pliez les deux genoux pour descendre les hanches à la verticale, jusqu'à ce que le genou arrière frôle le sol et que la cuisse avant soit à peu près parallèle à celui-ci.",
    "Expirez et poussez sur le talon avant pour remonter, sans bouger les pieds. Gardez le genou avant au-dessus de la cheville et orienté vers les orteils, les hanches face à l'avant et le buste droit.",
    "Terminez vos répétitions, puis recommencez de l'autre côté. Pour simplifier, ne descendez qu'en partie et tenez-vous à une chaise pour l'équilibre. Pour corser l'exercice, tenez des poids, ou posez le dessus du pied arrière sur un banc stable derrière vous.",
  ],
  // Saw
  626: [
    "Asseyez-vous bien droit, jambes tendues devant vous un peu plus écartées que les hanches, pieds fléchis. Étendez les bras sur les côtés à hauteur d'épaules, paumes vers le bas.",
    "Inspirez en tournant le buste vers la droite, les deux ischions restant sur le tapis. Expirez en vous enroulant vers l'avant et en allongeant le petit doigt gauche au-delà de l'extérieur du petit orteil droit, comme pour le scier, pendant que le bras droit s'allonge derrière vous.",
    "Inspirez en vous redressant et en revenant au centre. Puis recommencez la rotation et l'allongement vers la gauche, et continuez à alterner.",
    "Gardez les hanches ancrées, tournez depuis la taille et gardez les épaules loin des oreilles. Si l'arrière de vos jambes est raide, pliez légèrement les genoux ou asseyez-vous sur une couverture pliée.",
  ],
  // Single Leg Kicks
  627: [
    "Allongez-vous sur le ventre et redressez-vous sur les avant-bras, coudes sous les épaules et mains en poings souples. Éloignez le nombril du tapis, appuyez doucement le pubis vers le bas et allongez les jambes serrées derrière vous.",
    "Expirez en pliant le genou droit et en envoyant le talon vers la fesse en deux pulsations rapides, d'abord pied tendu, puis pied fléchi.",
    "Inspirez en allongeant de nouveau la jambe sur le tapis. Gardez la poitrine haute et les épaules basses, loin des oreilles, au lieu de vous enfoncer entre elles, et gardez le bas du dos long.",
    "Terminez vos répétitions, puis recommencez de l'autre côté. Pour simplifier, allongez-vous à plat, le front posé sur vos mains superposées. Arrêtez si vous sentez un pincement dans le bas du dos.",
  ],
  // Leg Pull Back
  628: [
    "Asseyez-vous, jambes tendues et serrées devant vous, et posez les mains sur le tapis derrière les hanches, doigts vers les pieds. Appuyez sur les mains et les talons pour soulever les hanches jusqu'à ce que votre corps forme une ligne droite des épaules aux talons.",
    "Inspirez en lançant la jambe droite vers le plafond, tendue, les hanches toujours soulevées.",
    "Expirez en redescendant la jambe sur le tapis. Recommencez avec la jambe gauche et continuez à alterner.",
    "Gardez la poitrine ouverte, les épaules loin des oreilles et les coudes tendus sans être verrouillés. Pour simplifier, pliez les genoux, pieds à plat, en position de table, ou tenez simplement la position soulevée. Si vos poignets font mal, tournez les doigts vers les côtés ou évitez ce mouvement.",
  ],
  // Corkscrew
  629: [
    "Allongez-vous sur le dos, bras le long du corps, paumes vers le bas. Tendez les deux jambes vers le plafond et serrez-les l'une contre l'autre. Rentrez le nombril vers la colonne.",
    "Inspirez en déplaçant légèrement les jambes vers la droite et en dessinant un cercle vers le bas puis vers la gauche, jambes serrées. Expirez en les ramenant au centre en haut, comme si vos pieds dessinaient un cercle au plafond.",
    "Inversez le sens au cercle suivant, en commençant vers la gauche, et continuez à alterner les sens. Gardez les épaules et le haut du dos lourds sur le tapis et le bassin aussi stable que possible.",
    "Commencez par de petits cercles et laissez-les grandir à mesure que votre contrôle s'améliore. Pour simplifier, pliez légèrement les genoux. Arrêtez si vous sentez la moindre tension dans le bas du dos.",
  ],
  // Hip Twist
  630: [
    "Asseyez-vous bien droit, jambes tendues et serrées devant vous. Posez les mains sur le tapis derrière vous, doigts vers l'arrière ou vers les côtés, bras tendus et poitrine haute, et penchez-vous légèrement en arrière.",
    "Rentrez le nombril et décollez les deux jambes du tapis, serrées et tendues, en forme de V, en équilibre sur les ischions et les mains.",
    "Inspirez en faisant tourner les jambes vers la droite, vers le bas puis vers la gauche\u00A0; expirez en les remontant en haut. Puis tournez dans l'autre sens. Gardez la poitrine ouverte, les épaules loin des oreilles et le buste immobile.",
    "Pour simplifier, pliez les genoux, faites des cercles plus petits ou penchez-vous en arrière sur les avant-bras. Arrêtez si le bas de votre dos fait mal.",
  ],
};
