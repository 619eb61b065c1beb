// Instruction steps for the exercises that only challenges and wods use; the library's
// exercises keep theirs in library.ts. Keyed by exercise id, shown in order.
export const challengeStepTexts: Record<number, readonly string[]> = {
  // Squat
  1: [
    'Stand tall with your feet a little wider than hip-width apart and your toes turned out slightly. Spread your weight evenly through your heels and the balls of your feet, draw your belly in gently and reach your arms forward at shoulder height or rest your hands on your hips.',
    'Breathe in as you send your hips back and bend your knees, as if sitting down onto a chair behind you. Lower until your thighs are about parallel to the floor, or as far as you can while your back stays long and your heels stay down.',
    'Breathe out and press through your whole foot to stand up again, squeezing your glutes at the top without locking your knees. Keep your knees pointing in the same direction as your toes the whole time, never letting them fall inwards, and keep your chest open.',
    'To make it easier, squat down to a chair and touch it lightly before you stand. To make it harder, pause for two counts at the bottom, or finish each rep with a small jump and land softly with bent knees.',
  ],
  // Push Up
  4: [
    'Start in a high plank on your hands and toes: hands a little wider than your shoulders, fingers spread, wrists in line with your shoulders. Your body makes one straight line from your head to your heels; draw your belly in and squeeze your glutes so your hips neither sag nor lift.',
    'Breathe in as you bend your elbows and lower your chest towards the floor, letting your elbows point back at roughly 45 degrees from your body instead of flaring out to the sides. Go down as far as you can while your body stays in one line.',
    'Breathe out and push the floor away to straighten your arms, lifting your whole body as one piece. Keep your neck long, look at the floor just in front of your hands and keep your shoulders away from your ears.',
    'To make it easier, lower your knees to the floor or put your hands on a sturdy bench or against a wall. To make it harder, take three slow counts to lower down, or rest your feet on a step.',
  ],
  // Sumo Squat
  9: [
    'Stand with your feet wide apart, well beyond hip-width, and turn your toes out to about 45 degrees. Stack your shoulders over your hips and clasp your hands in front of your chest or rest them on your hips.',
    'Breathe in and bend your knees to lower your hips straight down between your heels, keeping your upper body upright. Sink until your thighs are about parallel to the floor or as low as your hips comfortably allow.',
    'Breathe out and press through your heels to rise, squeezing your inner thighs and glutes as you straighten your legs. Push your knees out so that they stay in line with your toes, and keep your weight out of the front of your feet.',
    'For an easier version, bend your knees less. For more challenge, pulse for a few small bounces at the bottom, lift your heels at the bottom to work your calves, or hold a weight at your chest.',
  ],
  // Walking Lunges
  10: [
    'Stand tall with your feet hip-width apart and your hands on your hips. Make sure you have clear space in front of you for several long steps.',
    'Breathe in as you take a long step forward with your right foot and bend both knees to lower your hips, until your front thigh is about parallel to the floor and your back knee hovers just above it.',
    'Breathe out and press through your front heel to rise, bringing your back foot forward and straight into the next lunge with the left leg in front. Keep walking forward this way, alternating legs; when you run out of room, turn around and carry on.',
    'Keep your upper body upright, your front knee above your ankle and pointing over your toes, and your belly drawn in to help you balance. To make it easier, bring your feet together between steps; to make it harder, hold weights or lift your back knee up towards your chest as you step through.',
  ],
  // Butt Kicks
  16: [
    'Stand tall with your feet hip-width apart, your elbows bent at your sides and your belly lightly drawn in.',
    'Start jogging on the spot, kicking one heel at a time up towards your buttocks. Point your knees down at the floor so that your thighs stay roughly upright and the work comes from bending the knee.',
    'Stay light on the balls of your feet and land softly, swinging your arms in time with your legs. Breathe steadily and keep your chest lifted instead of leaning forward.',
    'To make it easier, do it without jumping: step from foot to foot and curl one heel up at a time. To make it harder, speed up while keeping every kick high and controlled.',
  ],
  // Cat Cow Pose
  37: [
    'Come onto your hands and knees in a tabletop position, with your wrists under your shoulders, your knees under your hips and the tops of your feet on the mat. Spread your fingers wide and start with a flat back.',
    'Cow: as you breathe in, tip your tailbone up, let your belly sink towards the floor and broaden your chest forward, lifting your gaze a little without squeezing the back of your neck.',
    'Cat: as you breathe out, press the floor away with your hands, round your back up towards the ceiling and draw your navel towards your spine, letting your head and tailbone curl down towards each other.',
    'Keep moving between the two shapes with your breath, letting the movement travel through your spine one segment at a time. Fold a blanket under your knees if they feel tender, and keep the movement small and pain-free if your back is stiff.',
  ],
  // Goddess Pose
  42: [
    "Stand with your feet about one leg's length apart, heels turned in and toes turned out to roughly 45 degrees. Rest your hands on your hips to begin.",
    'Breathe out as you bend your knees and lower your hips, until your knees are over your ankles and your thighs come close to parallel with the floor. Lift your arms out to the sides with your elbows bent at right angles and palms facing forward, or bring your palms together in front of your chest.',
    'Hold the pose and breathe slowly. Press your knees outwards so they point over your toes, lengthen your tailbone towards the floor, keep your spine tall and let your shoulders relax away from your ears.',
    'To ease the pose, bend your knees less. To deepen it, sink lower, or rise onto the balls of your feet for a few breaths to work your balance and calves.',
  ],
  // Glute Bridge
  47: [
    'Lie on your back with your knees bent and your feet flat on the floor, hip-width apart and close enough to your hips that your fingertips can brush your heels. Rest your arms by your sides, palms down.',
    'Breathe out, press through your heels and squeeze your glutes to lift your hips until your body forms a straight line from your shoulders to your knees.',
    'Pause for a moment at the top, then breathe in as you lower your hips slowly back to the floor. Keep your ribs soft and avoid arching your lower back; the lift should come from your glutes, not from your back.',
    'To make it harder, hold at the top for a few seconds, or lift one foot at a time a little off the floor, as if marching, while keeping your hips level.',
  ],
  // Wall Sit
  52: [
    'Stand with your back against a smooth wall and walk your feet about two foot-lengths forward, hip-width apart.',
    'Slide your back down the wall as you bend your knees, until your thighs are parallel to the floor and your knees are bent at about 90 degrees, right above your ankles. Keep your lower back, shoulders and the back of your head resting against the wall.',
    "Hold the position and breathe slowly and evenly; don't hold your breath. Keep your weight in your heels and your knees in line with your toes, and let your arms hang or cross them over your chest instead of pushing on your thighs.",
    'If your knees feel strained, slide up the wall a little and sit higher. To make it harder, hold for longer, lift one foot slightly off the floor for a few seconds at a time, or rest a weight on your thighs.',
  ],
  // Bound Angle Pose
  79: [
    'Sit on your mat, bend your knees and bring the soles of your feet together, letting your knees fall open to the sides. Draw your heels in towards your pelvis only as far as is comfortable.',
    'Hold your feet or ankles with your hands. As you breathe in, lengthen your spine and sit up tall, feeling both sit bones rooted in the floor.',
    'As you breathe out, let your knees sink towards the floor without forcing them down. To go further, fold forward from your hips with a long back, leading with your chest rather than rounding your shoulders.',
    'Sit on a folded blanket if your back rounds or your knees are high, and support your knees with cushions if your hips feel strained. Stay for several slow breaths, then roll up slowly.',
  ],
  // Triangle Pose
  82: [
    "Stand with your feet about one leg's length apart. Turn your right foot out 90 degrees and your left toes in slightly, so that your right heel lines up with the arch of your left foot. Raise your arms out to the sides at shoulder height, palms down.",
    'Breathe in to lengthen your spine. As you breathe out, reach your right hand forward over your right leg, moving your hips back, then tip your upper body down to the side. Rest your right hand on your shin, your ankle or a block, and stretch your left arm straight up towards the ceiling.',
    'Keep both legs straight without locking your knees, and keep both sides of your waist long. Turn your chest open to the side instead of towards the floor. Look up at your top hand, or straight ahead if your neck feels strained, and hold for several breaths.',
    'Breathe in to come back up, leading with your top arm, then turn your feet the other way and repeat on the other side.',
  ],
  // Bridge Pose
  83: [
    'Lie on your back with your knees bent and your feet flat, hip-width apart and parallel, heels close to your hips. Rest your arms along your sides with your palms down.',
    'As you breathe in, press down through your feet and arms and lift your hips towards the ceiling. Draw your shoulder blades towards each other underneath you and, if it feels comfortable, interlace your fingers beneath your back and roll a little onto the tops of your shoulders.',
    "Hold for a few breaths with your thighs parallel and your knees above your heels, not falling outwards. Keep a little space between your chin and chest, and don't turn your head while your hips are lifted.",
    'Breathe out, release your hands and roll your spine down slowly, one segment at a time, until your hips rest on the floor. For a gentler version, slide a block under your lower back and rest your hips on it.',
  ],
  // Jumping Jacks
  84: [
    'Stand tall with your feet together, your arms by your sides and your knees slightly bent.',
    'Jump your feet out to a little wider than shoulder-width while you sweep your arms out to the sides and up over your head. Then jump your feet back together as your arms come back down to your sides.',
    "Keep a steady rhythm and keep breathing. Land softly on the balls of your feet with bent knees, and keep your belly drawn in so your lower back doesn't arch.",
    'For a low-impact version, step one foot out to the side at a time as your arms rise. To make it harder, go faster, or sink into a shallow squat each time your feet land wide.',
  ],
  // High Knees
  85: [
    'Stand with your feet hip-width apart, your elbows bent at your sides and your belly lightly drawn in.',
    'Run on the spot, driving one knee at a time up towards hip height and swinging the opposite arm forward with each knee.',
    "Stay on the balls of your feet and land lightly, with your chest lifted and your back straight; don't lean back to get your knees higher. Breathe in a steady rhythm.",
    'For a lower-impact version, march briskly, lifting each knee high without jumping. For more intensity, speed up and bring your knees to hip height on every step.',
  ],
  // Bicycle Crunch
  90: [
    'Lie on your back with your fingertips lightly behind your head and your elbows wide. Lift your head and shoulder blades off the mat and raise your knees above your hips with your shins parallel to the floor, pressing your lower back gently into the mat.',
    'Breathe out as you turn your upper body to bring your right elbow towards your left knee, stretching your right leg out long at about 45 degrees.',
    'Breathe in as you pass through the middle, then switch sides, bringing your left elbow towards your right knee as your left leg stretches out. Keep alternating in a controlled pedalling rhythm.',
    'Turn from your ribs rather than pulling on your head, and keep your elbows open. If your lower back lifts off the mat, stretch your legs out higher towards the ceiling. Slow down for more control and a stronger effort.',
  ],
  // Shadow Boxing
  96: [
    'Stand in a boxing stance: feet about shoulder-width apart, left foot forward and right foot back and turned out slightly (swap sides if you are left-handed). Keep your knees soft, bring your fists up to your cheeks with your elbows tucked in, and lower your chin a little.',
    'Throw punches into the air in front of you, mixing straight jabs with your front hand, straight crosses with your back hand, hooks and uppercuts. Breathe out sharply with each punch and bring each hand straight back to your face afterwards.',
    'Stay light on the balls of your feet and keep moving: step forward and back, move from side to side and add small movements of your head. Turn your hips and pivot on your back foot for the punches thrown with your back hand.',
    'Never snap your elbows straight; stop each punch just short of full extension. Keep the hand that is not punching up by your face the whole time. To raise the intensity, punch faster or add a few squats between combinations.',
  ],
  // Alternating Toe Touches
  99: [
    'Lie on your back and raise both legs straight up towards the ceiling, feet together, with a slight bend in your knees if your hamstrings are tight. Reach both arms up towards your feet and press your lower back gently into the mat.',
    'Breathe out as you curl your head and shoulder blades off the mat and reach your right hand towards your left foot, turning slightly from your ribs.',
    'Breathe in as you lower your shoulders back down with control, then breathe out and reach your left hand towards your right foot. Keep alternating sides at a steady pace.',
    'Keep your legs still and your neck relaxed, looking towards your feet rather than tucking your chin into your chest. To make it easier, bend your knees to 90 degrees; to make it harder, keep your shoulders lifted between touches.',
  ],
  // Alternate Knee Strike
  107: [
    'Stand with your feet hip-width apart and one foot a little behind the other, knees soft. Raise your hands in front of your face as a guard, or reach them up and forward as if holding the shoulders of an opponent.',
    'Drive your right knee up powerfully towards chest height while pulling your hands down towards it, as if drawing your opponent into the strike. Breathe out sharply as the knee rises, and keep your belly firm, leaning back only slightly.',
    'Put your foot down under control and immediately strike with the left knee. Keep alternating at a steady, powerful pace, staying on the ball of your standing foot and keeping that knee slightly bent.',
    'To make it easier, slow down and take a step between strikes. To make it harder, go faster, or add a small hop on the standing leg with each strike.',
  ],
  // Squat Hold With Punches
  110: [
    'Stand with your feet a little wider than hip-width apart and sink into a squat until your thighs are close to parallel with the floor. Bring your fists up in front of your chin in a guard.',
    'Staying in the squat, punch your right fist straight forward at shoulder height, then pull it back to your chin as you punch with your left. Keep alternating quickly and breathe out with each punch.',
    "Stay low throughout: keep your weight in your heels, your knees in line with your toes, your chest up and your belly firm. Let your upper body turn a little with each punch but keep your hips still, and don't snap your elbows straight.",
    'If your legs tire, come up a little higher in the squat rather than stopping. To make it harder, sink lower or punch faster.',
  ],
  // Upward Dog Pose
  121: [
    'Lie face down with your legs stretched out behind you, hip-width apart, and the tops of your feet on the mat. Place your hands on the floor beside your lower ribs, fingers pointing forward, with your elbows close to your body.',
    'As you breathe in, press firmly into your hands and the tops of your feet and straighten your arms, lifting your chest, hips and thighs off the floor so that only your hands and feet touch the mat.',
    'Keep your shoulders right above your wrists and draw them down away from your ears, and open your chest forward. Keep your legs and glutes lightly active to support your lower back, and look forward or slightly up with a long neck.',
    'Hold for a few breaths, then breathe out and lower down, or lift your hips back into Downward Dog. If your lower back feels pinched, keep your thighs on the floor and do Cobra Pose instead.',
  ],
  // Mountain Climbers
  122: [
    'Start in a high plank with your hands under your shoulders, fingers spread, and your body in a straight line from your head to your heels. Draw your belly in.',
    'Drive your right knee in towards your chest, then switch legs quickly, bringing the left knee in as the right foot goes back, as if running on the spot in your plank.',
    'Keep your hips level with your shoulders instead of bouncing them up and down, and keep your shoulders above your wrists. Breathe in a steady rhythm throughout.',
    'For an easier version, step each foot in slowly one at a time, or put your hands on a bench. For a harder version, speed up, or bring each knee towards the opposite elbow.',
  ],
  // Jump Rope (Forward)
  123: [
    'Hold a handle in each hand and check the length of the rope: standing on its middle, the handles should reach about your armpits. Start with the rope behind your heels, your elbows close to your sides and your hands at hip height, a little in front of you.',
    'Turn the rope forward over your head with small circles of your wrists rather than big arm swings. As it comes towards your feet, jump with both feet together, just high enough to clear it, a few centimetres off the floor.',
    'Land softly on the balls of your feet with your knees slightly bent, and keep your upper body upright and your eyes forward. Breathe steadily and settle into a relaxed rhythm of one jump for each turn of the rope.',
    'Without a rope or the space for one, do the same light hops while circling your wrists. If you are new to skipping, jump in short bursts with rests in between, then build up the time and the speed.',
  ],
  // One foot hop
  125: [
    'Hold the rope handles at hip height with your elbows close to your sides and the rope behind your heels. Lift one foot a little off the floor, bending that knee so the foot stays clear of the rope.',
    'Turn the rope with your wrists and hop over it on your standing foot only, keeping each hop low and light.',
    'Land on the ball of your foot with a soft knee, letting your ankle and knee absorb each landing instead of landing heavily. Keep your belly firm and your upper body tall to help you balance. After the set time or number of hops, repeat on the other side.',
    'To make it easier, change feet every few hops or add a few two-footed jumps in between. Without a rope, hop on the spot on one foot while circling your wrists.',
  ],
  // High knee jumps
  127: [
    'Hold the rope handles at hip height with your elbows tucked in and the rope behind your heels. Stand tall with your feet hip-width apart.',
    'As you turn the rope forward, run through it, lifting one knee towards hip height on each turn and alternating legs as if sprinting on the spot.',
    'Keep your chest lifted, land on the balls of your feet and keep the rope turning from your wrists. Turn the rope faster to keep pace with your legs, and breathe steadily.',
    'Start with a light jogging step and raise your knees higher as you find the rhythm. Without a rope, run on the spot with high knees while circling your wrists.',
  ],
  // Tree Pose
  143: [
    'Stand tall with your feet together and your weight spread evenly through both feet. Fix your gaze on a point in front of you that does not move; it helps you balance. Shift your weight onto your left foot.',
    'Bend your right knee and place the sole of your right foot on the inside of your left calf or thigh, toes pointing down; never press the foot against the side of the knee. Press foot and leg gently into each other, let your right knee open to the side and keep your hips level and facing forward.',
    'Bring your palms together in front of your chest, or reach your arms up overhead as you breathe in. Grow tall through the crown of your head, keep your standing leg strong without locking the knee, and breathe slowly for several breaths.',
    'Lower your foot with control and repeat on the other side. For more support, rest your heel against your ankle with your toes on the floor, or stand beside a wall.',
  ],
  // Cobra Pose
  173: [
    'Lie face down with your legs stretched out, hip-width apart, and the tops of your feet on the floor. Place your hands under your shoulders, fingers pointing forward, and hug your elbows in to your sides.',
    'Press your pubic bone and the tops of your feet gently into the floor. As you breathe in, lift your head and chest off the floor, leading with the muscles of your back and then pressing lightly through your hands.',
    'Keep your elbows bent and your shoulders drawn down and back, away from your ears. Lift only as high as you can without any pinching in your lower back, keep your neck long and keep your lower ribs close to the floor.',
    'Hold for a few breaths, then breathe out and lower slowly. For a gentler version, rest on your forearms with your elbows under your shoulders (Sphinx Pose).',
  ],
  // Chair Pose
  174: [
    'Stand with your feet together or hip-width apart and your arms by your sides.',
    'As you breathe in, raise your arms overhead, palms facing each other. As you breathe out, bend your knees and sit your hips back as if lowering onto a chair, until your thighs come close to parallel with the floor.',
    "Keep your weight in your heels, so that you could lift your toes, and keep your knees behind your toes. Lengthen your tailbone down so your lower back doesn't arch, draw your shoulders away from your ears and keep your chest lifted. Hold for several breaths.",
    'To come out, breathe in and straighten your legs, then lower your arms. If your shoulders are tight, keep your arms wider apart or bring your palms together in front of your chest.',
  ],
  // Warrior III
  175: [
    'Stand tall with your feet hip-width apart. Shift your weight onto your left foot and bring your hands to your hips or together in front of your chest.',
    'As you breathe out, tip forward from your hips while lifting your right leg straight behind you, until your upper body and lifted leg are roughly parallel to the floor and your body makes a T shape with your standing leg. Reach your arms forward beside your ears, out to the sides, or keep your hands on your hips.',
    'Keep your hips level by pointing the toes of your lifted leg straight down at the floor, and flex that foot. Keep a slight bend in your standing knee, your belly drawn in and your neck long, looking at the floor a little ahead of you. Hold for several breaths.',
    'Breathe in and come back up to standing with control, then repeat on the other side. For support, rest your hands on a chair or on blocks, or lift your leg only part of the way.',
  ],
  // Lord of the Dance Pose
  177: [
    'Stand tall with your feet together and fix your gaze on a point that does not move. Shift your weight onto your left foot, bend your right knee and take hold of the inside of your right foot or ankle behind you with your right hand. Reach your left arm forward and up.',
    'As you breathe in, lengthen your spine. As you breathe out, press your right foot back into your hand so that the leg lifts up behind you, tipping your upper body forward to balance and reaching your left arm ahead of you.',
    'Keep your standing leg strong with a slight bend, your hips as level as you can and your lifted knee in line with your hip rather than swinging out to the side. Keep your chest lifted instead of collapsing forward, and go only as far as your balance and lower back allow. Hold for a few breaths.',
    'Release slowly, put your foot down and repeat on the other side. If balancing is difficult, hold on to a wall or chair with your free hand, or loop a strap around your foot.',
  ],
  // Standing Forward Bend
  181: [
    'Stand with your feet hip-width apart and your hands on your hips.',
    'As you breathe out, fold forward from your hips rather than your waist, keeping your spine long as you go down. Let your hands rest on the floor, your shins or blocks, or hold your opposite elbows.',
    'Bend your knees as much as you need so that your belly can rest towards your thighs and your lower back feels comfortable. With each breath in, lengthen your spine a little; with each breath out, let yourself fold a little deeper. Let your head and neck hang loose.',
    'To come up, bend your knees, put your hands on your hips and rise slowly with a long back as you breathe in. Come up slowly if you feel light-headed.',
  ],
  // Side Swing
  191: [
    'Hold both rope handles close together in front of you, with the rope hanging behind you. Stand with your feet hip-width apart and your knees soft.',
    'Without jumping, swing the rope in a loop down and past the left side of your body, then move your hands across and swing it past the right side, so your hands trace a figure of eight in front of you. Let your upper body turn slightly with each swing.',
    'Keep your hands together near the middle of your body, turn the rope mainly from your wrists and forearms, and bounce lightly in your knees in time with the swings. Keep breathing steadily.',
    'To progress, after one swing to each side, open your hands and jump through the rope once, then carry on swinging. Without a rope, make the same movement with your hands held together.',
  ],
  // Scissors
  193: [
    'Hold the rope handles at hip height with the rope behind your heels. Stand with one foot a little in front of the other and both knees soft.',
    'As you turn the rope, jump and switch your feet in the air, landing with the other foot in front, like the blades of a pair of scissors. Change feet on every jump.',
    'Keep your weight centred between your feet, land softly on the balls of your feet and keep the jumps low. Hold your upper body tall and still while your legs do the work.',
    'Start with only a small gap between your feet and widen it once the rhythm feels easy. Without a rope, do the same jumps while circling your wrists.',
  ],
  // Heel Toe Step
  196: [
    'Hold the rope handles at hip height with the rope behind your heels. Stand with your feet together and your knees soft.',
    'On one turn of the rope, hop on your left foot as you touch your right heel to the floor in front of you. On the next turn, hop on the left foot again and touch your right toes to the floor beside your left foot.',
    'Keep the hops low and light and your upper body relaxed, turning the rope from your wrists. After the set number of turns, repeat on the other side, hopping on the right foot while the left heel and toes touch down.',
    'Practise the footwork without the rope first, slowly, until it feels natural. Once it does, speed up the rope or change sides more often.',
  ],
  // Half Twist
  197: [
    'Hold the rope handles at hip height with the rope behind your heels. Stand with your feet together and your knees soft.',
    'As you turn the rope, jump with both feet together and twist your hips and feet a little to the right as you land. On the next jump, twist them to the left, while your shoulders and chest keep facing forward.',
    'Keep the twist coming from your waist and hips, not your knees: land softly on the balls of your feet with your knees slightly bent and pointing the same way as your toes. Keep your belly firm and breathe steadily.',
    'Begin with a small twist and make it bigger as you find the rhythm. Without a rope, do the same twisting jumps while circling your wrists.',
  ],
  // Mummy Kicks
  200: [
    'Hold the rope handles at hip height with the rope behind your heels. Stand tall with your feet together and your knees soft.',
    'As you turn the rope, skip from foot to foot while kicking the free leg forward with a straight knee, low in front of you. Switch legs on every turn, so your legs move like a stiff-legged march.',
    'Keep the kicks low and relaxed rather than high, land on the ball of your standing foot with a soft knee, and keep your upper body tall. Breathe steadily.',
    'Without a rope, hold your arms straight out in front of you at shoulder height and cross them over each other in small scissor movements as you kick. Go faster for more intensity.',
  ],
  // Piriformis Stretch
  232: [
    'Lie on your back with both knees bent and your feet flat on the floor. Cross your right ankle over your left thigh, just above the knee, and let your right knee fall open to the side.',
    'Reach your right hand through the gap between your legs and clasp both hands behind your left thigh or over your left shin. As you breathe out, draw your left knee gently towards your chest until you feel a stretch deep in your right buttock and outer hip.',
    'Keep your head and shoulders relaxed on the floor and your lower back resting on the mat. Flex your right foot to protect the knee. Hold and breathe slowly, easing a little deeper each time you breathe out.',
    'Release slowly and repeat on the other side. For a gentler stretch, leave your left foot on the floor; to deepen it, press your right knee gently away from you.',
  ],
  // Lunge With Spinal Twist
  233: [
    'From standing, step your left foot back into a lunge: right knee bent right above your right ankle, left leg long with the heel lifted. Place your left hand on the floor or a block inside your right foot.',
    'As you breathe in, lengthen your spine from your tailbone to the crown of your head. As you breathe out, turn your chest towards the right and raise your right arm up towards the ceiling, following your hand with your eyes if your neck allows.',
    'Keep your hips square and level, your front knee pointing over your toes and your back leg active. Twist from your upper and middle back instead of forcing your lower back. Hold for a few breaths, lengthening as you breathe in and turning a little further as you breathe out.',
    'Lower your arm, step forward and repeat on the other side. For an easier version, lower your back knee to the floor.',
  ],
  // Frog Stretch
  237: [
    'Start on your hands and knees. Slowly slide your knees out to the sides as wide as is comfortable, keeping your knees bent at right angles, your ankles in line with your knees and the inside edges of your feet on the floor.',
    'Lower onto your forearms. As you breathe out, gently shift your hips back towards your heels until you feel a stretch along your inner thighs and groin.',
    "Keep your back flat and your belly lightly drawn in so your lower back doesn't sag. Breathe slowly and let your hips sink a little more each time you breathe out, but never push into sharp pain.",
    'Put a folded blanket under your knees to cushion them. To ease the stretch, bring your knees closer together or stay on your hands. To come out, slide your knees back together slowly.',
  ],
  // Butterfly Stretch
  238: [
    'Sit tall on your mat and bring the soles of your feet together in front of you, letting your knees drop out to the sides. Hold your ankles or feet.',
    'Draw your heels towards you as far as is comfortable. As you breathe in, sit up tall on your sit bones and lengthen your spine.',
    'As you breathe out, lean forward gently from your hips with a straight back and let your knees relax towards the floor. You may rest your elbows on your inner thighs and press lightly, but never bounce your knees or force them down.',
    'For an easier stretch, move your feet further away from your body or sit on a cushion. Hold for several slow breaths, then come up slowly.',
  ],
  // Lunging Hip Flexor Stretch
  241: [
    'Kneel on your mat, then step your right foot forward so that both knees are bent at about 90 degrees, with your right knee above your right ankle and your left knee under your left hip. Cushion the back knee with a folded towel if needed, and rest your hands on your front thigh or hips.',
    'Tuck your tailbone slightly under and squeeze your left buttock. As you breathe out, shift your hips gently forward until you feel a stretch along the front of your left hip and thigh.',
    'Keep your upper body upright, your ribs soft and your lower back long rather than arched, and keep your front knee from moving past your toes. For a deeper stretch, raise your left arm overhead and lean slightly to the right.',
    'Hold for several slow breaths, then repeat on the other side.',
  ],
  // Seated Neck Release
  244: [
    'Sit tall, cross-legged on the floor or on a chair with your feet flat, your shoulders relaxed and your hands resting on your thighs.',
    'As you breathe out, slowly tip your right ear towards your right shoulder without lifting the shoulder, and let your left shoulder sink away. For a little more stretch, rest your right hand lightly on the left side of your head, adding only its weight.',
    'Hold for several slow breaths, feeling the stretch along the left side of your neck. Keep your face turned forward and your spine tall, and never pull or force your head.',
    'Breathe in as you bring your head slowly back to the middle, then repeat on the other side. To vary the stretch, turn your nose slightly down towards the armpit on the side you are leaning to.',
  ],
  // Knees to Chest
  249: [
    'Lie on your back with your knees bent and your feet flat on the floor.',
    'Breathe out and draw both knees towards your chest, holding behind your thighs or around your shins.',
    'Let your head, neck and shoulders relax on the floor and let your lower back rest heavy on the mat. Breathe slowly, drawing your knees a little closer each time you breathe out. You can rock gently from side to side to massage your lower back.',
    'If your knees are uncomfortable, hold behind your thighs rather than over your shins. For a gentler version, hug one knee at a time while the other leg rests long on the floor, changing legs halfway through the hold.',
  ],
  // Chest and Shoulder Stretch
  253: [
    "Stand tall with your feet hip-width apart and your arms by your sides. Interlace your fingers behind your back, or hold a towel between your hands if they don't reach each other.",
    'As you breathe in, straighten your arms and draw your shoulder blades back and down, opening your chest. Lift your hands a little away from your lower back.',
    "Keep your chin level, your ribs in and your belly lightly drawn in so you don't arch your lower back. Breathe slowly and feel the stretch across your chest and the front of your shoulders.",
    'Hold for several breaths, then release. For a deeper stretch, fold forward slightly from your hips and let your arms lift up behind you, only as far as your shoulders allow.',
  ],
  // Thread the needle
  255: [
    'Start on your hands and knees, with your wrists under your shoulders and your knees under your hips.',
    'As you breathe in, lift your right arm out to the side and up, opening your chest to the right. As you breathe out, sweep your right arm under your body, through the gap between your left hand and left knee, palm facing up.',
    'Lower your right shoulder and the side of your head onto the mat, keeping your hips above your knees. Press your left hand into the floor, or walk it forward for a deeper stretch, and breathe into the space between your shoulder blades.',
    'Hold for several breaths, then press through your left hand to unwind and return to your hands and knees. Repeat on the other side.',
  ],
  // Prone leg raises
  265: [
    'Lie face down with your forehead resting on your stacked hands and your legs stretched out behind you, hip-width apart. Press your hip bones gently into the mat and draw your belly in slightly.',
    'As you breathe out, squeeze your glutes and lift your right leg a few centimetres off the floor, keeping the knee straight and the toes pointing back. Move from your hip rather than twisting your pelvis.',
    "Breathe in as you lower the leg with control. Alternate legs with each lift. Keep the lifts small and don't arch your lower back.",
    'To make it harder, lift both legs together and hold for a few breaths.',
  ],
  // Shuffle side to side
  266: [
    'Stand in a boxing stance with your feet a little wider than shoulder-width apart, knees soft and weight on the balls of your feet. Hold your fists up by your cheeks with your elbows tucked in.',
    'Shuffle to the right: step your right foot out a little, then quickly bring your left foot after it, so that your feet never cross or touch. Take two or three shuffles, then change direction and shuffle back to the left.',
    'Stay low with your knees bent and your chest up, and keep the same gap between your feet all the time. Keep your hands up and your chin slightly lowered, and breathe steadily.',
    'To make it easier, move slowly over a shorter distance. For more intensity, speed up, stay lower, or throw a punch each time you change direction.',
  ],
  // Left Jab, Straight Right
  269: [
    'Stand in a boxing stance with your left foot forward and your right foot back and turned out slightly, about shoulder-width apart, knees soft. Raise both fists to your cheeks with your elbows tucked in and your chin lowered a little.',
    'Throw a left jab: extend your left fist straight forward from your face at shoulder height, turning your palm down as the arm extends. Breathe out sharply and bring the fist straight back to your face.',
    'Follow with a straight right: drive your right fist straight forward while turning your hips and shoulders and pivoting on the ball of your right foot. Breathe out with the punch, then bring your right hand straight back to your chin.',
    "Keep the other hand guarding your face throughout, don't snap your elbows straight, and stay light on your feet. Repeat the combination at a steady pace, speeding up as it becomes comfortable.",
  ],
  // Punches + Bob & Weave
  271: [
    'Stand in a boxing stance with your feet about shoulder-width apart, one foot a little ahead of the other, knees soft and fists up by your cheeks.',
    'Throw two quick straight punches, a jab with your front hand followed by a cross with your back hand, breathing out with each one and bringing each fist straight back to your face.',
    'Then bob and weave: bend your knees to drop your head and shoulders a little, and move them in a U shape from one side to the other, as if ducking under a punch aimed at your head. Come back up on the other side in your stance.',
    'Let your legs do the work rather than bending forward at the waist, and keep your back straight, your eyes forward and your hands up. Repeat the sequence, weaving to alternate sides each time.',
  ],
  // Jab + Jab + Cross
  272: [
    'Stand in a boxing stance: front foot forward, back foot behind and turned out slightly, knees soft and weight balanced. Hold your fists up by your cheeks with your elbows tucked in.',
    'Throw two quick jabs with your front hand, punching straight out from your face and bringing the fist back after each one. You can take a small step forward with your front foot on the second jab.',
    'Then throw a cross with your back hand: turn your hips and shoulders and pivot on the ball of your back foot as the fist drives straight forward. Breathe out sharply with every punch and bring the hand back to your chin.',
    "Don't snap your elbows straight, keep the hand that is not punching guarding your face, and stay relaxed between punches. Repeat the combination, building up your speed little by little.",
  ],
};
