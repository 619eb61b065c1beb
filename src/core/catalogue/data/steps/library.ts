// Instruction steps for the exercise library, keyed by exercise id and shown in order. The moves
// that only challenges and wods use keep theirs in challenge.ts.
export const libraryStepTexts: Record<number, readonly string[]> = {
  // Plank
  6: [
    'Kneel on your mat and place your forearms on the floor with your elbows directly under your shoulders, forearms parallel or hands loosely clasped. Step your feet back one at a time until your legs are straight and you are balanced on your forearms and toes, feet hip-width apart.',
    'Make one long line from the crown of your head to your heels. Draw your navel gently towards your spine, squeeze your glutes and press the floor away with your forearms so that your chest does not sink between your shoulder blades.',
    'Hold the position and breathe slowly and evenly; never hold your breath. Keep your neck long, your gaze on the floor just ahead of your hands and your shoulders away from your ears. If your hips sag or your lower back starts to ache, lower your knees, rest and start again.',
    'To make it easier, keep your knees on the floor with a straight line from your head to your knees. To make it harder, lift one foot a few centimetres off the floor for a few breaths, then change feet.',
  ],
  // Heel Taps
  11: [
    'Lie on your back with your knees bent and your feet flat on the floor, a little wider than hip-width apart and a comfortable distance from your hips. Lay your arms long by your sides with the palms facing in, just off the floor.',
    'Breathe out and curl your head, neck and shoulder blades off the mat, as if you were holding a small ball between your chin and your chest. This is your working position; stay curled up throughout.',
    'Breathe out as you bend sideways at the waist and reach your right hand down to tap your right heel, then come back through the middle and reach your left hand to your left heel. Keep alternating in a steady rhythm, breathing out with each reach.',
    'Keep your lower back resting on the mat and move from your waist rather than pulling with your neck. If your neck tires, lower your head for a moment, then curl up again. To make it easier, bring your feet closer to your hips; to make it harder, move them further away.',
  ],
  // Up Down Plank
  13: [
    'Start in a forearm plank with your elbows under your shoulders, your legs straight and your feet hip-width apart, so that your body forms one line from your head to your heels. Set your feet a little wider if you need more stability.',
    'Breathe out as you place your right hand on the floor under your right shoulder and press up to straighten that arm, then place your left hand and press up, arriving in a high plank on your hands.',
    'Breathe in as you lower back down onto your right forearm, then your left, to return to the forearm plank. Start the next repetition with the other arm, and keep alternating which arm leads.',
    'Keep your hips level and still throughout, as if a glass of water were balanced on your lower back; draw your belly in and squeeze your glutes so that they do not rock from side to side. To make it easier, do the move with your knees on the floor. To make it harder, move faster while keeping your hips steady.',
  ],
  // Plank Shoulder Taps
  15: [
    'Come into a high plank: hands under your shoulders with your fingers spread, legs straight behind you and feet a little wider than hip-width apart. Your body forms a straight line from your head to your heels.',
    'Shift your weight slightly onto your left hand, lift your right hand and tap your left shoulder, then place the hand back on the floor. Repeat with your left hand to your right shoulder, and keep alternating at a steady pace, breathing out with each tap.',
    'The aim is to keep your hips and shoulders still and square to the floor. Brace your belly, squeeze your glutes and press the floor away with the supporting hand, so that your shoulders stay away from your ears and your lower back does not sag.',
    'To make it easier, widen your feet or lower your knees to the floor. To make it harder, bring your feet closer together or take three slow counts for each tap.',
  ],
  // Side Plank Crunch
  23: [
    'Lie on your right side and prop yourself up on your right forearm with your elbow directly under your shoulder. Stack your legs, or place your top foot in front of the bottom one, and lift your hips so that your body forms a straight line from your head to your feet. Place your left hand behind your head with the elbow pointing up.',
    'Breathe out as you draw your left knee forward and up while you bring your left elbow down to meet it, crunching through the side of your waist.',
    'Breathe in as you extend the leg and open the elbow back to the start, keeping your hips lifted the whole time. Press the floor away with your supporting forearm so that your shoulder does not sink towards your ear.',
    'Finish your repetitions, then repeat on the other side. To make it easier, keep your bottom knee bent and resting on the floor. If your supporting shoulder hurts, stop and rest.',
  ],
  // Easy Pose
  36: [
    'Sit on your mat, or on a folded blanket or cushion so that your hips are a little higher than your knees. Cross your legs at the shins with each foot resting beneath the opposite knee, and let your knees relax downwards.',
    'Press your sitting bones evenly into the floor and lengthen up through your spine, stacking your shoulders over your hips and your head over your shoulders. Rest your hands on your knees or thighs and let your shoulders drop away from your ears.',
    'Close your eyes or soften your gaze and breathe slowly through your nose, letting each breath out be a little longer than the breath in. Keep your face, jaw and belly soft.',
    'If your knees are higher than your hips or your back rounds, sit higher on the cushion or rest your knees on rolled blankets. Next time you sit, cross your legs the other way round so that both sides get used to it.',
  ],
  // Downward Dog Pose
  38: [
    'Start on your hands and knees with your wrists slightly in front of your shoulders and your knees under your hips. Spread your fingers wide, press firmly through your palms and knuckles, and tuck your toes under.',
    'Breathe out and lift your knees off the floor, sending your hips up and back so that your body forms an upside-down V. Keep your knees bent at first so that you can lengthen your spine, then straighten your legs as far as is comfortable and let your heels sink towards the floor; they do not need to touch it.',
    'Press the floor away, roll your upper arms slightly outwards and let your head hang freely between your arms, ears in line with your upper arms and shoulders away from your ears. Breathe slowly and steadily while you hold the pose.',
    "If the backs of your legs are tight, keep your knees bent and aim for a long back rather than straight legs. To come out, bend your knees and lower them to the floor, and rest in Child's Pose if you like.",
  ],
  // Garland Pose
  40: [
    'Stand with your feet a little wider than your hips and turn your toes out slightly. Bend your knees and lower your hips down between your heels into a deep squat.',
    'Bring your palms together in front of your chest and press your elbows gently against the inside of your knees while your knees press back into your elbows. Lengthen your spine, lift your chest and let your tailbone drop towards the floor.',
    'Hold the pose and breathe deeply, keeping your weight spread through your whole feet and your knees pointing in the same direction as your toes. Relax your shoulders away from your ears.',
    'If your heels lift, slide a folded blanket or rolled mat under them. If squatting this low strains your knees or hips, sit on a yoga block or a thick book. To come out, place your hands on the floor and straighten your legs slowly.',
  ],
  // Lunges
  48: [
    'Stand tall with your feet hip-width apart and your hands on your hips. Draw your belly in gently and relax your shoulders away from your ears.',
    'Breathe in as you take a long step forward with your right foot and bend both knees, lowering your hips straight down until your front thigh is about parallel to the floor and your back knee hovers just above it.',
    'Breathe out and push through your front heel to step back to the start. Keep your upper body upright and your front knee over your ankle, pointing the same way as your toes; never let it collapse inwards.',
    'Complete your repetitions on this leg, then repeat on the other side. To make it easier, take a shorter step, lower only part of the way and hold on to a chair for balance if you need to. To make it harder, hold a weight in each hand.',
  ],
  // Child's Pose
  59: [
    'Kneel on your mat with your big toes touching and your knees hip-width apart, or wider if that is more comfortable for your belly and hips. Sit back so that your hips rest on or towards your heels.',
    'Breathe out as you fold forward, laying your belly on or between your thighs and resting your forehead on the mat. Stretch your arms forward with the palms down, or lay them beside your body with the palms up.',
    'Stay here and breathe slowly into your back, feeling your ribs widen with each breath in and your body soften with each breath out. Let your shoulders relax and your neck release completely.',
    'If your forehead does not reach the floor, rest it on a block, a cushion or your stacked fists. If your hips do not reach your heels or your knees complain, place a folded blanket between your thighs and calves. To come out, walk your hands back and roll up slowly.',
  ],
  // Legs up the Wall Pose
  75: [
    'Sit sideways on the floor with one hip touching a wall and your knees bent. Lower your back to the floor as you swing your legs up the wall, so that you lie on your back with your legs resting vertically against the wall and your hips close to it.',
    'Rest your arms on the floor a little away from your body with the palms facing up, and relax your shoulders. Keep your legs straight but not locked; if the backs of your legs feel too stretched, shuffle your hips a little further from the wall.',
    'Close your eyes and breathe slowly and naturally, letting your belly rise and fall. Stay for several minutes if you have the time, allowing your legs, back and neck to relax completely.',
    'For extra comfort, place a folded blanket under your hips or a small pillow under your head. To come out, bend your knees, roll onto your side and rest there for a breath or two before you sit up slowly.',
  ],
  // Bird Dog
  81: [
    'Come onto your hands and knees with your wrists under your shoulders and your knees under your hips. Find a neutral spine, neither arched nor rounded, and draw your belly in gently. Look down at the mat so that your neck stays long.',
    'Breathe out as you reach your right arm forward and your left leg back at the same time, lifting them to about shoulder and hip height. Reach long through your fingertips and your heel, as if someone were gently drawing you out in both directions.',
    'Hold for a moment, then breathe in as you bring your hand and knee back down under you with control. Keep your hips level and square to the floor the whole time; do not let the lifted leg swing out to the side or your lower back sag.',
    'Complete your repetitions, then repeat on the other side with your left arm and right leg. To make it easier, lift only the leg or only the arm. To make it harder, hold each reach for three slow breaths.',
  ],
  // Flutter Kicks
  89: [
    'Lie on your back with your legs straight and your arms by your sides, palms down. For more support, slide your hands under your buttocks, palms down.',
    'Draw your belly in so that your lower back rests gently on the mat, then lift both legs a little off the floor. Lift your head and shoulders too if your neck feels comfortable.',
    "Kick your legs up and down in small, quick, alternating movements like a swimmer's kick, keeping your legs long and your toes softly pointed. Breathe steadily throughout instead of holding your breath.",
    'If your lower back arches or lifts off the mat, raise your legs higher towards the ceiling, where they are easier to control, or bend your knees slightly. To make it harder, lower the legs closer to the floor while keeping your back down.',
  ],
  // Burpees
  92: [
    'Stand tall with your feet hip-width apart and your arms by your sides.',
    'Bend your knees and squat down, placing your hands flat on the floor just in front of your feet. Jump or step your feet back into a high plank, with your body in a straight line and your belly drawn in so that your hips do not sag.',
    'Jump or step your feet back in towards your hands, then stand up and jump straight up with your arms reaching overhead. Land softly on the balls of your feet with bent knees and go straight into the next repetition, breathing out on each effort.',
    'To make it easier, step back and forward one foot at a time and rise onto your toes instead of jumping. To make it harder, add a push-up when you are in the plank.',
  ],
  // Boat Pose
  94: [
    'Sit on your mat with your knees bent and your feet flat on the floor. Hold the backs of your thighs lightly, lift your chest and lengthen your spine.',
    'Lean back slightly until you are balanced on and just behind your sitting bones, keeping your back long rather than rounded. Lift your feet off the floor until your shins are parallel to the floor.',
    'Reach your arms forward at shoulder height, palms facing each other, and hold. Breathe steadily, keep your chest open and your shoulders away from your ears, and draw your belly in to support your lower back.',
    'To make it easier, keep holding your thighs or leave your toes on the floor. To make it harder, straighten your legs so that your body forms a V. If you feel strain in your lower back, bend your knees more or come out of the pose.',
  ],
  // Fire Hydrants
  104: [
    'Come onto your hands and knees with your wrists under your shoulders and your knees under your hips. Keep your back flat, your belly drawn in and your gaze on the floor just in front of your hands.',
    'Keeping your right knee bent at a right angle, breathe out and lift the leg out to the side until your thigh is about level with your hip, or as high as you can without tipping your body.',
    'Breathe in as you lower the knee back down with control, without resting it on the floor between repetitions. Keep your weight even on both hands, your shoulders away from your ears and your hips facing the floor; the movement comes from your hip, not from leaning away.',
    'Finish your repetitions, then repeat on the other side. To make it harder, pause for two counts at the top, or straighten the leg out to the side at the top before bending it back in.',
  ],
  // Ice Skater
  112: [
    'Stand with your feet hip-width apart and your knees slightly bent, with your chest lifted and your arms relaxed at your sides.',
    'Leap sideways to the right and land softly on your right foot with a bent knee, letting your left leg sweep behind your right ankle. Swing your left arm across your body as you land, like a speed skater.',
    'Push straight off your right foot and leap to the left, landing on your left foot with your right leg sweeping behind. Keep bounding from side to side in a steady rhythm, breathing freely.',
    'Land quietly on the ball of your foot and roll through to the heel, keeping your landing knee over your toes instead of letting it fall inwards. To make it easier, step from side to side and tap the back foot down instead of jumping. To make it harder, jump further and sink lower on each landing.',
  ],
  // Donkey Kick
  114: [
    'Come onto your hands and knees with your wrists under your shoulders and your knees under your hips. Draw your belly in to keep a neutral spine and look at the floor.',
    'Keeping your right knee bent at a right angle and the foot flexed, breathe out and press the sole of the foot up towards the ceiling, squeezing your glutes until your thigh is about in line with your back.',
    'Breathe in and lower the knee back down without resting it on the floor. Lift only as high as you can without arching your lower back or twisting your hips; you should feel the work in your buttock, not in your back.',
    'Complete your repetitions, then repeat on the other side. To make it harder, add a few small pulses at the top of each kick, or take three slow counts to lower.',
  ],
  // Plank Pose
  130: [
    'Start on your hands and knees with your hands under your shoulders, fingers spread wide and middle fingers pointing forward. Step your feet back one at a time so that your legs are straight and you are balanced on your hands and the balls of your feet.',
    'Form one straight line from the crown of your head through your hips to your heels. Press the floor away so that your upper back is broad, draw your navel towards your spine and reach back through your heels.',
    'Hold the pose and breathe smoothly through your nose. Keep your neck long with your gaze just ahead of your hands, your shoulders away from your ears and your elbows soft rather than locked.',
    "To make it easier, lower your knees to the mat while keeping your hips in line with your shoulders. If your wrists ache, hold the plank on your forearms instead. To come out, lower your knees to the floor and rest in Child's Pose.",
  ],
  // Twisted Chair Pose
  131: [
    'Stand with your feet together or hip-width apart. Bend your knees and sit your hips back as if into a chair, keeping your knees level with each other and your weight in your heels. Bring your palms together in front of your chest.',
    'Breathe in to lengthen your spine, then breathe out and twist to the right, hooking your left elbow outside your right thigh. Keep your palms pressed together with your thumbs near your breastbone.',
    'With each breath in, grow taller through the crown of your head; with each breath out, twist a little further from your upper back. Keep your knees level, your hips square to the front and your neck relaxed; look forward, or gently up if that feels comfortable.',
    'Breathe in to untwist and come back to the centre, then repeat on the other side. To make it easier, bend your knees less and place your hand on the outside of your thigh instead of hooking the elbow.',
  ],
  // Lateral Plank Walk
  139: [
    'Come into a high plank with your hands under your shoulders, your legs straight and your feet hip-width apart. Draw your belly in and keep a straight line from your head to your heels.',
    'Step your right hand and right foot out to the right at the same time, then bring your left hand and left foot in to meet them, so that you travel sideways one step at a time like a crab.',
    'Travel to the right step by step with your hips level, neither sagging nor lifting high, and breathe steadily; if you run out of room, walk back to where you started and carry on. Then repeat on the other side, travelling to the left.',
    'Keep your shoulders over your wrists and away from your ears. To make it easier, take smaller steps or walk on your hands and knees. To make it harder, take wider steps or move more slowly.',
  ],
  // Warrior II
  141: [
    "Stand with your feet wide apart, about one leg's length. Turn your right foot out to point to the front of your mat and turn your left foot in slightly, so that your right heel lines up with the arch of your left foot. Face your hips and chest towards the long side of the mat.",
    'Breathe in and raise your arms out to the sides at shoulder height, palms down. Breathe out and bend your right knee until it is over your right ankle, aiming for your thigh to be parallel with the floor.',
    'Turn your head to look past your right fingertips. Keep your torso upright with your shoulders stacked over your hips, and reach evenly through both arms with your shoulders away from your ears. Press the outer edge of your back foot into the floor and keep your front knee pointing over your middle toes.',
    'Hold for several breaths, then straighten your front leg, turn your feet and repeat on the other side. If your front knee moves past your ankle, step your feet wider apart; to ease the pose, bend the front knee less.',
  ],
  // Seated forward bend
  144: [
    'Sit on the mat with your legs stretched straight out in front of you, feet together and toes pointing up. If your lower back rounds, sit on a folded blanket so that your pelvis can tilt forward.',
    'Breathe in and lift your arms overhead to lengthen your spine. Breathe out and hinge forward from your hips, not your waist, reaching your hands towards your feet and leading with your chest.',
    'Rest your hands wherever they reach comfortably: your thighs, shins, ankles or feet. With each breath in, lengthen your spine a little; with each breath out, fold a little deeper. Keep your shoulders relaxed and your neck in line with your spine.',
    'Bend your knees as much as you need to, especially if your hamstrings are tight or you feel pulling behind your knees; you should feel a stretch, never pain. To come out, breathe in and roll up slowly.',
  ],
  // Kneeling Roundhouse kick
  148: [
    'Come onto your hands and knees with your wrists under your shoulders and your knees under your hips. Keep your back flat, your belly drawn in and your gaze on the floor.',
    'Lift your right knee out to the side to hip height, keeping it bent. Then breathe out and kick by straightening the leg out to the side, driving through your heel as if striking a target.',
    'Bend the knee back in and lower it towards the floor without letting it rest. Keep the kick controlled rather than flinging your leg, your hips as level as you can and your shoulders away from your ears.',
    'Finish your repetitions, then repeat on the other side. To make it easier, leave out the kick and just lift the bent knee. To make it harder, speed up while keeping every kick controlled.',
  ],
  // Standing Kickback
  149: [
    'Stand tall with your feet hip-width apart, holding the back of a chair or resting your hands on a wall in front of you for balance. Soften your knees and draw your belly in.',
    'Shift your weight onto your left leg. Breathe out and sweep your right leg straight back behind you, squeezing your right buttock, as far as you can without arching your lower back.',
    'Breathe in as you bring the leg back under you, lightly tapping the toes down or staying just off the floor. Keep your hips facing forward, your chest lifted and your standing knee soft rather than locked; a slight forward lean is fine as long as your back stays long.',
    'Complete your repetitions, then repeat on the other side. To make it harder, add a small pulse at the top of each kick, or loop a resistance band around your ankles.',
  ],
  // Side Plank Pose
  176: [
    'Start in a high plank with your hands under your shoulders. Roll onto the outer edge of your right foot and stack your left foot on top of it, turning your body to face the side. Keep your right hand under your shoulder, or slightly in front of it if that is kinder to your wrist.',
    'Press the floor firmly away with your right hand and lift your hips so that your body forms one straight line from your head to your feet. Breathe in and reach your left arm up towards the ceiling, in line with your shoulders.',
    'Hold the pose and breathe evenly. Keep your supporting shoulder away from your ear, keep lifting your hips rather than letting them sink, and look forward, or up at your top hand if your neck is comfortable.',
    'Lower back to plank and repeat on the other side. To make it easier, lower your bottom knee to the floor with the lower leg behind you, or stagger your feet with the top foot in front. If your wrist hurts, hold the pose on your forearm.',
  ],
  // Locust Pose
  178: [
    'Lie on your belly with your forehead or chin on the mat, your legs stretched straight behind you hip-width apart and your arms alongside your body.',
    'Press the tops of your feet and your pubic bone lightly into the mat. Breathe in and lift your head, chest, arms and legs off the floor at the same time, reaching your fingertips back towards your feet.',
    'Hold for a few breaths, keeping the back of your neck long by looking at the floor slightly ahead of you. Draw your shoulders away from your ears, squeeze your shoulder blades gently together and reach long through your legs, so that the lift is spread along your whole back. Breathe out and lower slowly.',
    "To make it easier, lift only your chest and arms, or only your legs, keeping the rest on the floor. Stop if you feel any pinching in your lower back. Afterwards, rest in Child's Pose.",
  ],
  // Bow Pose
  179: [
    'Lie on your belly with your chin on the mat and your arms beside your body. Bend your knees to bring your heels towards your buttocks, then reach back and hold the outsides of your ankles, keeping your knees about hip-width apart.',
    'Breathe in and press your ankles back into your hands. This lifts your thighs off the floor and draws your chest and head up at the same time, so that your body takes the shape of a bow.',
    'Hold for a few breaths with your gaze forward, your neck long and your shoulders rolled away from your ears. Keep your knees from spreading wider than your hips, and let the lift come from kicking your feet into your hands rather than pulling with your arms.',
    'Breathe out as you release slowly back to the floor and rest with your head turned to one side. If you cannot reach your ankles, loop a strap around them. Leave this pose out if you have back or neck problems or are pregnant.',
  ],
  // Corpse Pose
  182: [
    'Lie on your back with your legs straight and slightly apart, letting your feet fall open. Rest your arms a little away from your sides with the palms facing up, and let your shoulder blades settle onto the mat.',
    'Tuck your chin very slightly so that the back of your neck is long, then close your eyes. Let the floor take the full weight of your body.',
    'Breathe naturally. Scan slowly from your feet to your head, releasing any tension you find in your legs, belly, hands, shoulders, jaw and face. When your mind wanders, gently bring your attention back to your breath.',
    'If your lower back feels uncomfortable, place a rolled blanket or a cushion under your knees; a thin pillow under your head can also help. Stay for a few minutes, then deepen your breath, wiggle your fingers and toes, roll onto your side and sit up slowly.',
  ],
  // Reclining Bound Angle Pose
  183: [
    'Sit on the mat with your knees bent and your feet flat. Let your knees fall open to the sides and bring the soles of your feet together, with your heels a comfortable distance from your pelvis.',
    'Using your hands and then your forearms for support, lower your back slowly to the mat until you are lying down. Rest your arms on the floor at your sides with the palms up, or place one hand on your belly and the other on your chest.',
    'Relax into the pose and breathe slowly, letting gravity open your hips and groin rather than pushing your knees down. Keep your lower back long and relaxed and your shoulders soft.',
    'If you feel strain in your inner thighs or groin, place a cushion or block under each knee. To come out, use your hands to bring your knees together, roll onto your side and press yourself up to sitting.',
  ],
  // Hero pose
  185: [
    'Kneel on the mat with your knees together and your feet slightly wider than your hips, the tops of your feet flat on the floor and your toes pointing straight back.',
    'Breathe out and sit down between your feet. If your buttocks do not rest comfortably on the floor, sit on a block, a cushion or a few folded blankets placed between your feet; for most people this is the right choice.',
    'Rest your hands on your thighs, lengthen your spine and lift your chest, with your shoulders relaxed away from your ears. Breathe slowly and steadily while you hold the pose.',
    'You should feel a stretch in the fronts of your thighs and ankles, but never pain in your knees; if you do, raise your seat higher or come out. To come out, lean forward onto your hands, lift your hips and stretch your legs out behind you one at a time.',
  ],
  // Camel Pose
  186: [
    'Kneel upright with your knees hip-width apart and your hips stacked over your knees. Tuck your toes under to raise your heels, or keep the tops of your feet flat on the mat. Place your hands on your lower back with your fingers pointing down.',
    'Breathe in and lift your chest, lengthening your spine. Breathe out as you press your hips gently forward and begin to lean back, drawing your elbows towards each other so that your chest opens.',
    'If you feel steady, reach your hands back one at a time to hold your heels. Keep your hips over your knees, keep lifting your breastbone and let your head follow the line of your spine; only let it drop back if your neck is comfortable. Breathe steadily for a few breaths.',
    "To come out, bring your hands back to your lower back and use your belly muscles to lift your chest, letting your head come up last; then rest in Child's Pose. If reaching for your heels causes any pain in your lower back, keep your hands on your back instead.",
  ],
  // Supine Spinal Twist Pose
  188: [
    'Lie on your back with your knees bent and your feet flat on the floor. Stretch your arms out to the sides at shoulder height with the palms facing up, so that your body makes a T shape.',
    'Breathe in, then breathe out and lower both knees to the right, letting them rest on the floor or on a cushion. Keep both shoulders on the mat and, if your neck is comfortable, turn your head to look to the left.',
    'Stay for several breaths, letting each breath out soften the twist a little more. The stretch should feel gentle and spread along your spine; if you feel pulling in your lower back, support your knees with a cushion.',
    'Breathe in to bring your knees back to the centre, then repeat on the other side. For a deeper stretch, straighten your bottom leg and draw only the top knee across your body.',
  ],
  // Mountain Pose
  314: [
    'Stand with your feet together or hip-width apart and parallel, with your weight spread evenly between your heels and the balls of your feet. Lift and spread your toes, then lay them back down on the mat.',
    'Engage your thighs gently without locking your knees, and let your tailbone point down towards the floor so that your pelvis sits in neutral. Draw your belly in lightly and lift your chest.',
    'Let your arms hang beside your body with the palms facing forward or in towards your thighs. Roll your shoulders back and down away from your ears, and lengthen the back of your neck so that your head sits directly over your shoulders with your chin level.',
    'Breathe slowly and evenly, imagining a line running up from your feet through the crown of your head, and hold for several breaths. If you feel unsteady, stand with your feet hip-width apart or close to a wall.',
  ],
  // The Hundred
  321: [
    'Lie on your back with your knees bent, your feet flat and your arms by your sides. Bring your legs up one at a time into tabletop, with your knees over your hips and your shins parallel to the floor.',
    'Breathe out, nod your chin and curl your head, neck and shoulders off the mat until you can see your knees. Reach your arms long by your sides, a hand width above the floor, palms facing down.',
    'Pump your straight arms up and down in small, brisk movements. Breathe in for five pumps and out for five pumps, and keep going for the whole set; ten full breaths make the classic hundred.\r\nKeep your lower back resting on the mat, your belly scooped in and your shoulders away from your ears.',
    'To make it harder, straighten your legs towards the ceiling, or lower them to a diagonal only as far as your back stays on the mat. To make it easier, keep your feet on the floor or your head down. Rest your head whenever your neck tires.',
  ],
  // Half Roll Down
  322: [
    'Sit tall with your knees bent and your feet flat on the floor, hip-width apart. Hold the backs of your thighs lightly with your hands, elbows lifted, and sit up on your sitting bones.',
    'Breathe out, draw your navel towards your spine and tuck your tailbone under so that your lower back rounds into a C-shape. Roll back slowly, one vertebra at a time, until your arms are almost straight and you feel your abdominals working.',
    'Hold for a breath in, keeping the curve of your spine and your shoulders relaxed. Then breathe out and use your abdominals to roll back up to sitting, finishing tall with your shoulders over your hips.',
    'Keep your feet on the floor throughout and avoid pulling with your arms or straining your neck. To make it harder, reach your arms forward at shoulder height instead of holding your legs. Stop if you feel pain in your lower back.',
  ],
  // Shoulder Bridge
  323: [
    'Lie on your back with your knees bent and your feet flat on the floor, hip-width apart and parallel. Rest your arms by your sides with the palms down, and let your spine settle in neutral.',
    'Breathe out and tilt your pelvis to curl your tailbone up, then peel your spine off the mat one vertebra at a time until your body forms a straight line from your shoulders to your knees. Keep your weight on your shoulder blades, not on your neck.',
    'Breathe in at the top, then breathe out as you roll back down, lowering your spine one vertebra at a time from your upper back to your tailbone. Repeat in a slow, flowing rhythm.',
    'To make it harder, hold the bridge and stretch one leg up towards the ceiling; lower it to knee height with the foot pointed and lift it again with the foot flexed a few times, then put it down and change legs. Keep your hips level throughout.',
  ],
  // Swan
  324: [
    'Lie on your belly with your legs stretched long behind you, together or hip-width apart. Place your hands flat on the mat under your shoulders with your elbows bent and close to your body, and rest your forehead on the mat.',
    'Draw your navel gently away from the mat and press the tops of your feet down. Breathe in as you lift your head and then your chest, pressing lightly into your hands to extend your upper back and reaching out through the top of your head.',
    'Rise only as high as your lower back feels comfortable, keeping your pubic bone on the mat and your shoulders away from your ears. Breathe out and lower back down with control, finishing with your forehead on the mat.',
    "Keep the movement in your upper back, your glutes relaxed and your legs active. To make it easier, stay low on your forearms with your elbows under your shoulders. Rest in Child's Pose afterwards.",
  ],
  // Swimming
  325: [
    'Lie on your belly with your legs straight and hip-width apart, and reach your arms overhead with the palms facing down. Draw your navel up away from the mat.',
    'Lengthen through your fingers and toes, then lift your arms, head, chest and legs slightly off the mat. Keep your gaze down and your neck long, and slide your shoulder blades down your back.',
    'Flutter your opposite arm and leg up and down in small, quick movements, right arm with left leg and then left arm with right leg, as if swimming. Breathe in for five counts and out for five counts while you keep swimming.',
    "Keep your torso still, your belly lifted and your legs long. To make it easier, move slowly, lifting one arm and the opposite leg at a time, or keep your head down. If you feel pinching in your lower back, stop and rest in Child's Pose.",
  ],
  // Rolling Like a Ball
  326: [
    'Sit near the front of your mat with your knees drawn towards your chest. Hold your shins just above your ankles, keep your heels together and close to your buttocks, and drop your chin slightly so that your back forms a rounded C-shape. Lift your feet off the floor and balance just behind your sitting bones.',
    'Breathe in as you roll back onto your shoulder blades, keeping the ball shape tight; never roll onto your neck or head.',
    'Breathe out as you use your abdominals to roll forward again and come back to balance with your feet just off the mat. Keep the same distance between your heels and your buttocks, and between your chest and your knees, throughout.',
    'Roll on a padded mat, and leave this move out if you have back or neck problems. To make it easier, hold the backs of your thighs and make the roll smaller.',
  ],
  // One Leg Stretch
  327: [
    'Lie on your back and draw both knees towards your chest. Curl your head, neck and shoulders off the mat and rest your hands on your shins.',
    'Stretch your left leg out long at a diagonal while you draw your right knee towards your chest. Place your right hand on your right ankle and your left hand on your right knee, which keeps the knee in line with your hip.',
    'Switch legs, drawing in the left knee and stretching out the right leg, and change your hands to match. Breathe in as you switch once and out as you switch again, in a steady rhythm.',
    'Keep your lower back resting on the mat and your torso completely still while your legs move, with your elbows wide and your shoulders away from your ears. To make it easier, stretch your legs higher towards the ceiling or keep your head down; to make it harder, stretch them lower.',
  ],
  // Double Leg Stretch
  328: [
    'Lie on your back and draw both knees towards your chest. Curl your head and shoulders off the mat, hold your shins with your hands and draw your navel towards your spine.',
    'Breathe in as you reach both arms overhead beside your ears and stretch both legs out at a diagonal, so that your body lengthens in two directions at once. Keep your head and shoulders lifted and your gaze on your knees.',
    'Breathe out as you circle your arms out to the sides and back round to your shins while you draw your knees back to your chest, hugging in gently as if squeezing the air out of your lungs.',
    'Keep your lower back on the mat throughout; if it arches, stretch your legs higher towards the ceiling. To make it easier, keep your head down on the mat and reach only with your legs.',
  ],
  // Spine Stretch
  329: [
    'Sit tall on your sitting bones with your legs stretched out in front of you, slightly wider than your hips, and your feet flexed with the toes pointing up. Reach your arms forward at shoulder height, palms down.',
    'Breathe in to grow tall through the top of your head. Breathe out as you nod your chin and round forward one vertebra at a time, as if curling over a large beach ball, drawing your navel back towards your spine as your arms reach forward.',
    'Breathe in as you roll back up one vertebra at a time, stacking your spine until you are sitting tall again, with your shoulders over your hips and relaxed away from your ears.',
    'Keep your hips still and anchored to the mat; the movement is a curl of your spine, not a forward bend from your hips. If the backs of your legs are tight or your lower back rounds as you sit, bend your knees slightly or sit on a folded blanket.',
  ],
  // Body Saw
  330: [
    'Set up in a forearm plank with your elbows under your shoulders and your legs straight behind you, balanced on your toes. On a smooth floor you can place your feet on sliders or a small towel.',
    'Draw your belly in and hold a straight line from your head to your heels. Breathe out as you push through your forearms to move your whole body back a few centimetres, so that your shoulders travel behind your elbows.',
    'Breathe in as you pull with your forearms to glide forward again until your shoulders are over or just past your elbows. Keep the movement small and smooth, like a saw moving back and forth.',
    'Keep your hips level and your lower back flat; stop if it starts to sag or ache. To make it easier, do the move with your knees on the floor. To make it harder, lengthen the movement while keeping perfect form.',
  ],
  // Swan Dive
  331: [
    'Lie on your belly with your hands under your shoulders and your legs together, stretched long behind you. Breathe in and press into your hands to lift your head and chest as in the Swan, keeping your navel drawn up away from the mat.',
    'Lift your hands off the floor and reach your arms forward, then breathe out and rock forward onto your chest as your straight legs lift behind you.',
    'Breathe in to rock back, lifting your chest and arms as your legs lower. Keep rocking back and forth a few times, holding your body in one long, firm curve like the runner of a rocking chair.',
    "This is an advanced move: only try it once the Swan feels easy and your lower back is free of pain. For a gentler version, lift your chest and arms, hold for a breath and lower again without rocking. Finish by resting in Child's Pose.",
  ],
  // Teaser
  332: [
    'Lie on your back with your legs together and stretched up at a diagonal, or in tabletop with your knees over your hips if you are new to the move. Reach your arms overhead, level with your ears, and draw your navel towards your spine.',
    'Breathe in as you bring your arms forward towards the ceiling. Breathe out as you nod your chin and roll up one vertebra at a time, reaching your arms parallel to your legs, until you balance on and just behind your sitting bones in a V shape.',
    'Hold the V for a breath, lifting through your chest with your shoulders relaxed away from your ears. Then breathe out as you roll back down with control, one vertebra at a time, keeping your legs still.',
    'To make it easier, keep one foot on the floor with the knee bent while the other leg is lifted. Move smoothly instead of throwing yourself up with momentum, and stop if you feel strain in your lower back or neck.',
  ],
  // Kneeling Side Kick
  333: [
    'Kneel upright in the middle of your mat, then lean to your left and place your left hand on the floor directly under your shoulder, keeping your left knee under your hip. Place your right hand behind your head with the elbow pointing up.',
    'Stretch your right leg out to the side and lift it to hip height with the foot softly pointed, so that your body forms a long line from your head to your right foot.',
    'Breathe in as you swing the leg forward at hip height with the foot flexed; breathe out as you sweep it back behind you with the foot pointed. Keep your supporting shoulder away from your ear, your belly lifted and your torso still, so that only the leg moves.',
    'Finish your repetitions, then repeat on the other side. To make it easier, keep the leg lower and the kicks smaller. If your supporting knee is tender, pad it with a folded towel.',
  ],
  // Side Bend
  334: [
    'Sit on your right hip with your legs stretched out to the left, knees straight and your left foot crossed just in front of your right foot, both feet on the mat. Place your right hand on the floor a little away from your hip, directly under your shoulder, and rest your left arm along your left leg.',
    'Breathe in and press into your right hand and your feet to lift your hips high, straightening your supporting arm as you sweep your left arm up and overhead, so that your body makes one long curve from your feet to your fingertips.',
    'Breathe out and lower your hips until they hover just above the mat, bringing your top arm back down by your side, then lift again. Keep your supporting shoulder away from your ear and your hips facing forward, not rolling back.',
    'Finish your repetitions, then repeat on the other side. To make it easier, bend your knees and lift from your bottom knee instead of your feet. If your wrist hurts, do the move on your forearm.',
  ],
  // Push Ups
  335: [
    'Stand tall at the back of your mat with your feet hip-width apart and your arms by your sides. Breathe out, nod your chin and roll down through your spine one vertebra at a time until your hands reach the floor, bending your knees as much as you need to.',
    'Walk your hands forward until you are in a high plank, with your hands under your shoulders and your body in one straight line from your head to your heels. Draw your belly in so that your hips do not sag.',
    'Breathe in as you bend your elbows, keeping them close to your ribs and pointing back, and lower your chest towards the floor. Breathe out to push back up. Do three push-ups with your neck long and your shoulders away from your ears.',
    'Walk your hands back to your feet, then roll up slowly, one vertebra at a time, to standing. This whole round counts as one repetition. To make it easier, do one or two push-ups, or do them with your knees on the floor.',
  ],
  // Leg Circle
  336: [
    'Lie on your back with your legs stretched along the mat and your arms by your sides, palms pressing down. Draw your right knee to your chest and then stretch the leg up towards the ceiling, keeping a slight bend in the knee if the back of your leg is tight.',
    'Breathe in as you cross the raised leg over your body towards your left shoulder, then circle it down and round to the right, and breathe out as you bring it back up to the top. Keep the circles small to begin with.',
    'Halfway through your repetitions, reverse the direction. Keep your pelvis still and heavy on the mat; if it rocks, make the circles smaller. Keep the bottom leg long and pressed into the mat, or bend it with the foot flat for more stability.',
    'Finish both directions, then repeat on the other side.',
  ],
  // Criss-Cross
  337: [
    'Lie on your back with your hands behind your head and your elbows wide, and bring your legs into tabletop with your knees over your hips. Curl your head, neck and shoulders off the mat.',
    'Breathe out as you stretch your left leg out at a diagonal and rotate your upper body to the right, bringing your left shoulder towards your right knee. Look past your right elbow.',
    'Breathe in as you pass back through the centre with both knees in tabletop, then breathe out and twist to the other side, stretching out your right leg. Keep alternating in a controlled rhythm.',
    'Rotate from your ribs rather than pulling your head forward with your hands: keep your elbows wide, your lower back on the mat and your pelvis still. To make it easier, stretch your legs higher towards the ceiling or keep your feet on the floor with your knees bent.',
  ],
  // Scissor Kick
  338: [
    'Lie on your back and stretch both legs up towards the ceiling. Curl your head, neck and shoulders off the mat and draw your navel towards your spine.',
    'Lower your left leg towards the floor, stopping at a height where your lower back can stay on the mat, and take hold of your right leg with both hands at the calf or behind the thigh.',
    'Breathe out as you pulse the right leg towards you twice, then switch legs in the air like a pair of scissors, taking hold of the left leg as the right one lowers. Keep alternating, breathing out with each double pulse.',
    'Keep both legs long and your hips still on the mat, with your shoulders away from your ears. To make it easier, keep your head down, bend your knees slightly or hold behind your thigh. Make the movement smaller if the back of your leg feels strained.',
  ],
  // Pendulum
  339: [
    'Lie on your back with your arms stretched out to the sides at shoulder height, palms down. Lift your legs up towards the ceiling, together and straight, or bend your knees into tabletop to start.',
    'Breathe in as you slowly lower both legs to the right, like the pendulum of a clock, going only as far as you can while your left shoulder stays on the mat.',
    'Breathe out and use your abdominals to bring your legs back to the centre, then lower them to the left on the next breath in. Keep swinging slowly from side to side with your legs pressed together.',
    'Keep the movement controlled and never let your legs drop; start with a small range and let it grow. You should feel no strain in your lower back. To make it easier, bend your knees.',
  ],
  // Plank Leg Lift
  340: [
    'Come into a high plank with your hands under your shoulders, your legs straight and your feet hip-width apart. Form one line from your head to your heels and draw your belly in.',
    'Breathe out and lift your right leg a little off the floor, keeping it straight. Lift from your buttock, only as high as you can while your hips stay level and facing the floor.',
    'Breathe in as you lower the foot back down with control. Keep your shoulders over your wrists and away from your ears, and do not let your hips twist or your lower back sag.',
    'Finish your repetitions, then repeat on the other side. To make it easier, do the move from a forearm plank. To make it harder, hold the leg up for three breaths before lowering it.',
  ],
  // Plank Rock
  341: [
    'Come into a high plank with your hands under your shoulders, your legs straight and your feet together or hip-width apart, balanced on the balls of your feet.',
    'Breathe in as you rock your whole body forward a few centimetres by rolling over your toes, so that your shoulders travel slightly in front of your wrists.',
    'Breathe out as you rock back, pressing through your heels, until your shoulders are just behind your wrists. Keep rocking slowly forward and back, moving your body as one solid piece.',
    'Keep your belly drawn in, your hips level and your shoulders away from your ears. If your wrists ache, do the move on your forearms. To make it easier, lower your knees to the floor.',
  ],
  // Slow Motion Mountain Climber
  342: [
    'Come into a high plank with your hands under your shoulders, your legs straight and your feet hip-width apart. Draw your navel towards your spine and keep your body in one line.',
    'Breathe out slowly as you draw your right knee in towards your chest, rounding your upper back slightly and taking about three counts to bring the knee as close to your chest as you can.',
    'Breathe in as you stretch the leg back to plank just as slowly, then repeat with your left knee. Keep alternating at this slow, controlled pace.',
    'Keep your hips low and level and your shoulders over your wrists and away from your ears. To make it easier, put your hands on a sturdy bench or step. To make it harder, bring the knee towards the opposite elbow.',
  ],
  // Rond de Jambe
  343: [
    'Lie on your left side in one long line, resting your head on your outstretched left arm and placing your right hand on the mat in front of your chest. Bring both legs slightly forward of your hips for stability, then lift your top leg to hip height.',
    'Breathe in as you sweep the top leg forward and then up towards the ceiling; breathe out as you circle it back behind you and down to hip height, drawing a large half circle with your toes.',
    'Do several circles in this direction, then reverse: back, up, forward and down. Keep your torso still, your waist lifted off the mat and your top hip stacked over your bottom hip.',
    'Finish your circles, then repeat on the other side. To make it easier, make the circles smaller or bend your bottom knee. Take the leg back only as far as you can without arching your lower back.',
  ],
  // Dart
  345: [
    'Lie on your belly with your forehead on the mat, your legs together and straight, and your arms by your sides with the palms facing your thighs.',
    'Draw your navel up away from the mat. Breathe in as you slide your shoulder blades down your back, lift your head and chest and reach your hands back towards your feet. Squeeze your inner thighs together and, if you can, lift your legs slightly off the mat.',
    'Hold for a breath, looking at the mat just ahead of you with a long neck. Breathe out and lower slowly to the start.',
    "Keep the lift small and spread through your upper back rather than squeezing your lower back. To make it easier, keep your legs on the floor. Rest in Child's Pose afterwards.",
  ],
  // Kneeling Arm and Leg Reach
  346: [
    'Kneel on all fours with your hands under your shoulders and your knees under your hips. Keep your spine neutral with its natural curves, your belly gently drawn in and your gaze on the mat.',
    'Breathe out as you slide your left leg back along the mat and lift it to hip height, then reach your right arm forward at shoulder height with the thumb facing up.',
    'Hold the reach for a breath, lengthening your body in both directions while your hips and shoulders stay level. Breathe in as you bring your arm and leg back to all fours with control.',
    'Finish your repetitions, then repeat on the other side. To make it harder, draw your elbow and knee together under your body before you reach out again. If your wrists are sore, rest on your fists or forearms.',
  ],
  // Bicycle
  347: [
    'Lie on your back with your arms by your sides, palms down, and bring your legs into tabletop with your knees over your hips. Draw your navel gently towards your spine so that your lower back rests on the mat.',
    'Stretch your right leg out long at a diagonal while keeping the left knee bent, then bend the right knee back in as you stretch the left leg out, as if pedalling a bicycle. Make each pedal big: reach the straight leg long and draw the bent knee close.',
    'Breathe in for two pedals and out for two, moving smoothly and without rocking your pelvis. After several rounds, reverse and pedal backwards.',
    'To make it easier, pedal with your legs higher towards the ceiling. To make it harder, place your hands behind your head and curl your head and shoulders off the mat. Stop if your lower back lifts or aches.',
  ],
  // Jack Knife
  348: [
    'Lie on your back with your legs stretched along the mat and your arms by your sides, palms pressing down. Draw your navel in and lift both legs up towards the ceiling, together and straight.',
    'Breathe out as you roll your hips up and back, bringing your legs over your head until they are parallel with the floor and your weight rests on your shoulder blades, never on your neck.',
    'Breathe in as you press your arms into the mat and reach your legs up towards the ceiling, lifting your hips until your body is as close to vertical as you can control. Breathe out and roll back down slowly, one vertebra at a time, until your hips touch the mat, then lower your legs back to vertical.',
    'This is an advanced move: leave it out if you have neck or back problems or high blood pressure, or are pregnant, and never turn your head while you are up. To prepare for it, practise rolling your legs over to parallel and back down with your knees bent.',
  ],
  // Leg Pull Front
  349: [
    'Start in a high plank with your hands under your shoulders and your fingers spread, your legs straight and together, and your body in one line from your head to your heels. Draw your navel towards your spine.',
    'Breathe in as you lift your right leg a few centimetres off the floor with the toes pointed, while rocking your body back slightly through your left heel.',
    'Breathe out as you put the foot down and rock forward over your toes again. Repeat with your left leg and keep alternating.',
    'Keep your hips level, your shoulders over your wrists and away from your ears, and your lower back flat. To make it easier, do the move from your forearms or knees, or simply hold the plank.',
  ],
  // Seal
  350: [
    'Sit near the front of your mat with your knees bent and open and the soles of your feet together. Thread your arms between your legs from the inside and wrap your hands around the outsides of your ankles. Lift your feet off the floor and balance just behind your sitting bones with your back rounded into a C-shape.',
    "Clap your feet together three times, like a seal's flippers. Then breathe in as you roll back onto your shoulder blades and clap your feet three times at the top.",
    'Breathe out as you use your abdominals to roll back up to balance, and clap your feet three times again. Keep the roll smooth and controlled, and never roll onto your neck.',
    'If you are new to the move, leave out the claps and concentrate on the balance. Roll on a padded mat, and skip this move if you have back or neck problems.',
  ],
  // Crab
  351: [
    'Sit near the front of your mat with your knees drawn to your chest and your ankles crossed. Hold the outside of your right foot with your left hand and the outside of your left foot with your right hand, round your back and balance just behind your sitting bones.',
    'Breathe in as you roll back onto your shoulder blades, keeping your knees close to your shoulders, and switch the cross of your legs and the hold of your hands at the top.',
    'Breathe out as you roll forward past your balance point and onto your knees, bringing your forehead close to the mat without putting weight on your head. Then roll back again and repeat.',
    'This is an advanced move: leave it out if you have knee, neck or back problems. To make it easier, roll back and up to balance only, as in Rolling Like a Ball, with your ankles crossed.',
  ],
  // Cat-Cow Pose
  352: [
    'Kneel on all fours with your hands directly under your shoulders and your knees under your hips, hip-width apart. Start with a long, neutral spine and your gaze on the mat.',
    'Cow: breathe in as you tilt your pelvis to lift your tailbone, let your belly lower gently and open your chest forward, bringing your gaze slightly up without squeezing the back of your neck.',
    'Cat: breathe out as you tuck your tailbone under and press the floor away, rounding your spine up towards the ceiling from your tailbone to your head, drawing your navel in and letting your head hang.',
    'Flow slowly between the two shapes with your breath, moving one vertebra at a time. Keep your arms straight but not locked and your shoulders away from your ears. Pad your knees with a folded blanket if needed, and keep the range small if your back is sensitive.',
  ],
  // Side Lying Leg Raise
  353: [
    'Lie on your left side with your legs long and stacked, your head resting on your left arm and your right hand on the mat in front of your chest. Line up your shoulders, hips and ankles, or bring your legs slightly forward for more stability.',
    'Lift your waist slightly off the mat and draw your belly in. Breathe out as you raise your top leg to about hip height or a little higher, keeping it straight with the knee facing forward.',
    'Breathe in as you lower it back down with control, without letting it rest on the bottom leg. Keep your hips stacked without rolling back, and your torso still.',
    'Finish your repetitions, then repeat on the other side. To make it easier, bend your bottom knee. To make it harder, hold the top leg up and add small pulses, or lift both legs together.',
  ],
  // Single Leg Bridge
  356: [
    'Lie on your back with your knees bent, your feet flat on the floor and hip-width apart, and your arms by your sides with the palms down. Lift your right foot and stretch the right leg towards the ceiling, or keep the knee bent with both thighs level.',
    'Breathe out, press through your left heel and lift your hips until your body forms a straight line from your shoulders to your left knee. Squeeze your glutes at the top.',
    'Breathe in as you lower your hips back down with control. Keep your hips level so that they do not drop on the side of the lifted leg, and keep your weight on your upper back rather than your neck.',
    'Finish your repetitions, then repeat on the other side. To make it easier, bridge on both feet or lift only partway. If your hamstring cramps, bring your foot a little closer to your hips.',
  ],
  // Side Lying Kicks
  357: [
    'Lie on your left side with your head resting on your left arm and your right hand on the mat in front of you. Bring your legs slightly forward of your hips so that your body forms a gentle banana shape, and lift your top leg to hip height.',
    'Breathe in as you swing your top leg forward with the foot flexed, adding a small pulse at the front. Keep the leg at hip height.',
    'Breathe out as you point your foot and sweep the leg back behind you, only as far as you can without arching your lower back. Keep your torso completely still, your waist lifted and your top hip stacked over your bottom hip.',
    'Finish your kicks, then repeat on the other side. To make it easier, make the kicks smaller. To make it harder, prop yourself up on your forearm with your elbow under your shoulder.',
  ],
  // Plank Jacks
  358: [
    'Come into a high plank with your hands under your shoulders, your legs straight and your feet together. Draw your belly in and form a straight line from your head to your heels.',
    'Jump both feet out wide, then jump them back together, like a jumping jack done in a plank. Keep a steady rhythm and breathe freely.',
    'Keep your hips level and still instead of bouncing them up and down, and keep your shoulders over your wrists and away from your ears. Land lightly on the balls of your feet.',
    'To make it easier, step one foot out and in at a time instead of jumping. To make it harder, speed up, or do the jacks from a forearm plank.',
  ],
  // Plank Hip Dips
  502: [
    'Come into a forearm plank with your elbows under your shoulders, your forearms parallel or your hands clasped, your legs straight and your feet together. Draw your belly in.',
    'Breathe out as you rotate your hips to lower your right hip towards the floor, rolling onto the sides of your feet. Go only as low as is comfortable, without touching the floor.',
    'Breathe in as you rotate back through the centre, then dip to the left on the next breath out. Keep alternating slowly from side to side.',
    'Keep your shoulders steady over your elbows and away from your ears; the rotation comes from your waist, not your shoulders. Keep your hips from sagging and your lower back comfortable. To make it easier, do the move with your knees on the floor.',
  ],
  // Plank Knee Drive
  503: [
    'Come into a high plank with your hands under your shoulders, your legs straight, your feet hip-width apart and your body in one line from your head to your heels.',
    'Breathe out as you drive your right knee in towards your chest, rounding your upper back slightly and squeezing your abdominals, and pause for a moment.',
    'Breathe in as you stretch the leg back to plank, then drive your left knee in. Keep alternating at a brisk but controlled pace.',
    'Keep your hips low and level and your shoulders over your wrists and away from your ears. To make it easier, place your hands on a sturdy bench or step. To make it harder, drive the knee towards the opposite elbow.',
  ],
  // Reverse Lunge
  541: [
    'Stand tall with your feet hip-width apart and your hands on your hips or clasped in front of your chest.',
    'Breathe in as you take a big step back with your right foot, landing on the ball of the foot, and bend both knees to lower your hips until your front thigh is about parallel to the floor and your back knee hovers just above it.',
    'Breathe out and press through your left heel to rise and bring your right foot back beside your left. Keep your chest lifted, your front knee over your ankle and pointing over your toes, and most of your weight on the front leg.',
    'Finish your repetitions, then repeat on the other side. To make it easier, hold on to a chair for balance and lower only partway. To make it harder, drive the back knee up to hip height as you stand.',
  ],
  // Alternating Side Planks
  550: [
    'Come into a high plank with your hands under your shoulders, your legs straight and your feet hip-width apart.',
    'Breathe out as you shift your weight onto your right hand and roll onto the outer edge of your right foot, turning your body to face left and reaching your left arm up towards the ceiling. Stack or stagger your feet and lift your hips into a straight line.',
    'Breathe in as you bring your hand back down and return to the plank, then turn the other way onto your left hand. Keep alternating at a steady pace.',
    'Keep your supporting shoulder away from your ear and your hips lifted each time you turn. To make it easier, do the move on your forearms, or with your bottom knee on the floor. If your wrists hurt, use your forearms.',
  ],
  // Plyo Lunges
  562: [
    'Stand with your feet hip-width apart, then take a long step forward with your right foot and lower into a lunge, with both knees bent and your front knee over your ankle.',
    'Swing your arms and push through both feet to jump straight up, then land softly back in the same lunge with your right foot in front, bending your knees to absorb the landing. Breathe out as you jump.',
    'Land quietly on the balls of your feet, keep your upper body upright and keep your front knee pointing over your toes, never letting it collapse inwards. Go straight into the next jump.',
    'Finish your repetitions, then repeat on the other side. To make it easier, leave out the jump and rise onto your toes instead. To make it harder, jump higher and sink a little deeper on each landing. Leave this move out if your knees hurt.',
  ],
  // Tabletop Toe Touches
  572: [
    'Lie on your back and lift your legs into tabletop, with your knees bent at a right angle over your hips and your shins parallel to the floor. Reach your arms up towards the ceiling.',
    'Breathe out as you curl your head, neck and shoulders off the mat and reach your fingertips towards your toes, lifting your shoulder blades as high as you can.',
    'Breathe in as you lower your head and shoulders back down with control, keeping your legs still in tabletop. Repeat in a steady rhythm.',
    'Lift with your abdominals rather than pulling with your neck; keep your chin slightly tucked and your lower back resting on the mat. To make it easier, reach towards your knees or shins. To make it harder, straighten your legs towards the ceiling.',
  ],
  // Alternating Frog Kicks
  577: [
    'Sit on your mat and lean back onto your forearms, elbows under your shoulders, with your chest lifted. Lift both legs off the floor, straight and together at a comfortable height.',
    'Breathe in as you bend your right knee in towards your chest, letting it open out to the side like the leg of a frog, with your heel near the centre of your body.',
    'Breathe out as you press the leg back out long, and at the same time bend the left knee in. Keep alternating in a smooth rhythm, like a slow swimming kick.',
    'Draw your belly in and keep your shoulders away from your ears so that your lower back stays supported. To make it easier, keep your legs higher or rest your heels on the floor between kicks. To make it harder, lift your hands and forearms off the mat.',
  ],
  // Elevator Squats
  579: [
    'Stand with your feet shoulder-width apart and your toes turned out slightly. Clasp your hands in front of your chest and draw your belly in.',
    'Lower your hips in three stages, like a lift stopping at each floor: bend a third of the way down and pause, then two thirds and pause, then down to a full squat with your thighs about parallel to the floor.\r\nPause for a second at each level and keep breathing.',
    'Rise the same way, stopping at each level on the way up, until you are standing tall again. Keep your knees over your toes, your heels down, your chest lifted and your spine long throughout.',
    'To make it easier, use two stops and do not go as deep. To make it harder, hold each stop for longer or add a small pulse at each level.',
  ],
  // In-out Jump Squat
  581: [
    'Stand with your feet together, your knees slightly bent and your hands clasped in front of your chest.',
    'Jump your feet out wide and land in a wide squat, sending your hips back until your thighs are close to parallel with the floor.',
    'Jump your feet back together and land in a narrow squat, then jump straight out again. Keep going in a steady rhythm, breathing out with each jump and landing softly on the balls of your feet with bent knees.',
    'Keep your chest lifted and your knees pointing the same way as your toes. To make it easier, step your feet out and in instead of jumping. To make it harder, sink deeper into each squat.',
  ],
  // Split Squat
  584: [
    "Stand tall, then take a long step forward with your right foot so that your feet are about a leg's length apart and still hip-width apart. Lift your back heel so that you rest on the ball of your back foot, and place your hands on your hips.",
    'Breathe in and bend both knees to lower your hips straight down, until your back knee hovers just above the floor and your front thigh is about parallel with it.',
    'Breathe out and press through your front heel to rise, keeping your feet where they are. Keep your front knee over your ankle and pointing over your toes, your hips square to the front and your upper body upright.',
    'Finish your repetitions, then repeat on the other side. To make it easier, lower only partway and hold a chair for balance. To make it harder, hold weights, or rest the top of your back foot on a sturdy bench behind you.',
  ],
  // Saw
  626: [
    'Sit tall with your legs stretched out in front of you, slightly wider than hip-width apart, with your feet flexed. Stretch your arms out to the sides at shoulder height, palms down.',
    'Breathe in as you twist your upper body to the right, keeping both sitting bones on the mat. Breathe out as you round forward and reach your left little finger past the outside of your right little toe, as if sawing it off, while your right arm reaches back behind you.',
    'Breathe in as you roll back up to sitting tall and untwist to the centre. Then repeat the twist and reach to the left, and keep alternating.',
    'Keep your hips anchored, twist from your waist and keep your shoulders away from your ears. If the backs of your legs are tight, bend your knees slightly or sit on a folded blanket.',
  ],
  // Single Leg Kicks
  627: [
    'Lie on your belly and prop yourself up on your forearms with your elbows under your shoulders and your hands in loose fists. Lift your navel away from the mat, press your pubic bone gently down and stretch your legs long behind you, together.',
    'Breathe out as you bend your right knee and kick your heel towards your buttock twice in quick pulses, first with the foot pointed and then with it flexed.',
    'Breathe in as you stretch the leg back down long to the mat. Keep your chest lifted and your shoulders down away from your ears rather than sinking between them, and keep your lower back long.',
    'Finish your repetitions, then repeat on the other side. To make it easier, lie flat with your forehead resting on your stacked hands. Stop if you feel pinching in your lower back.',
  ],
  // Leg Pull Back
  628: [
    'Sit with your legs stretched out together in front of you and place your hands on the mat behind your hips, fingers pointing towards your feet. Press into your hands and heels to lift your hips until your body forms a straight line from your shoulders to your heels.',
    'Breathe in as you kick your right leg up towards the ceiling, keeping it straight and your hips lifted.',
    'Breathe out as you lower the leg back down to the mat. Repeat with your left leg and keep alternating.',
    'Keep your chest open, your shoulders away from your ears and your elbows straight but not locked. To make it easier, bend your knees with your feet flat into a tabletop shape, or simply hold the lifted position. If your wrists hurt, turn your fingers out to the sides or leave this move out.',
  ],
  // Corkscrew
  629: [
    'Lie on your back with your arms by your sides, palms down. Stretch both legs up towards the ceiling and squeeze them together. Draw your navel towards your spine.',
    'Breathe in as you move your legs slightly to the right and circle them down and across to the left, keeping them together. Breathe out as you bring them back up to the centre, as if your feet were drawing a circle on the ceiling.',
    'Reverse for the next circle, starting to the left, and keep alternating directions. Keep your shoulders and upper back heavy on the mat and your pelvis as steady as you can.',
    'Start with small circles and let them grow as your control improves. To make it easier, bend your knees slightly. Stop if you feel any strain in your lower back.',
  ],
  // Hip Twist
  630: [
    'Sit tall with your legs stretched out together in front of you. Place your hands on the mat behind you, fingers pointing back or out to the sides, with your arms straight and your chest lifted, and lean back slightly.',
    'Draw your navel in and lift both legs off the mat, together and straight, into a V shape, balancing on your sitting bones and your hands.',
    'Breathe in as you circle your legs to the right, down and round to the left; breathe out as you lift them back to the top. Then circle the other way. Keep your chest open, your shoulders away from your ears and your upper body still.',
    'To make it easier, bend your knees, make smaller circles or lean back onto your forearms. Stop if your lower back hurts.',
  ],
};
