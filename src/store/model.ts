// The schema of the local object store: 33 entities with their properties, indexes, relations and the
// backlink, each entry identified by an id and a 64-bit uid. The ids and uids are the identity of the
// schema kept in the store's files and must never change; a new entry takes the id after the matching
// "last" value and a new random uid.

export interface IdUid {
  readonly id: number;
  readonly uid: bigint;
}

export const PropertyType = {
  Bool: 1,
  Long: 6,
  Double: 8,
  String: 9,
  Date: 10,
  Relation: 11,
  StringVector: 30,
} as const;
export type PropertyTypeCode = (typeof PropertyType)[keyof typeof PropertyType];

export const PropertyFlags = {
  /** the object id */
  Id: 1,
  /** the engine keeps an index on the property */
  Indexed: 8,
  /** records whose value is 0 are left out of the index */
  IndexPartialSkipZero: 512,
} as const;

export interface ModelProperty {
  readonly id: IdUid;
  readonly name: string;
  readonly type: PropertyTypeCode;
  readonly flags: number;
  readonly indexId?: IdUid;
  readonly relationTarget?: string;
}

export interface ModelRelation {
  readonly id: IdUid;
  readonly name: string;
  readonly targetEntity: IdUid;
}

export interface ModelBacklink {
  readonly name: string;
  readonly sourceEntity: string;
  readonly sourceField: string;
}

export interface ModelEntity {
  readonly id: IdUid;
  readonly name: string;
  readonly lastPropertyId: IdUid;
  readonly flags: number;
  readonly properties: readonly ModelProperty[];
  readonly relations: readonly ModelRelation[];
  readonly backlinks: readonly ModelBacklink[];
}

export interface StoreModel {
  readonly entities: readonly ModelEntity[];
  readonly lastEntityId: IdUid;
  readonly lastIndexId: IdUid;
  readonly lastRelationId: IdUid;
}

const idUid = (id: number, uid: bigint): IdUid => Object.freeze({ id, uid });

const TYPE_BY_CODE: Record<string, PropertyTypeCode> = {
  b: PropertyType.Bool,
  l: PropertyType.Long,
  d: PropertyType.Double,
  s: PropertyType.String,
  t: PropertyType.Date,
  r: PropertyType.Relation,
  v: PropertyType.StringVector,
};

interface PropertyExtras {
  flags?: number;
  index?: IdUid;
  target?: string;
}

function prop(
  id: number,
  uid: bigint,
  name: string,
  type: keyof typeof TYPE_BY_CODE,
  extras: PropertyExtras = {},
): ModelProperty {
  return Object.freeze({
    id: idUid(id, uid),
    name,
    type: TYPE_BY_CODE[type],
    flags: extras.flags ?? 0,
    ...(extras.index ? { indexId: extras.index } : {}),
    ...(extras.target ? { relationTarget: extras.target } : {}),
  });
}

const objectId = (uid: bigint, name = 'id'): ModelProperty =>
  prop(1, uid, name, 'l', { flags: PropertyFlags.Id });

interface EntityExtras {
  relations?: ModelRelation[];
  backlinks?: ModelBacklink[];
}

function entity(
  id: number,
  uid: bigint,
  name: string,
  last: IdUid,
  properties: ModelProperty[],
  extras: EntityExtras = {},
): ModelEntity {
  return Object.freeze({
    id: idUid(id, uid),
    name,
    lastPropertyId: last,
    flags: 0,
    properties: Object.freeze(properties),
    relations: Object.freeze(extras.relations ?? []),
    backlinks: Object.freeze(extras.backlinks ?? []),
  });
}

function buildEntities(): readonly ModelEntity[] {
  return Object.freeze([
    entity(1, 8405603266264242142n, 'CalorieTargetEntity', idUid(8, 5478005761577915899n), [
      objectId(6330677152630177312n),
      prop(2, 2808581034032683779n, 'profileId', 'l'),
      prop(3, 357824275751392363n, 'date', 'l'),
      prop(4, 3297361243531021421n, 'proteinAmount', 'd'),
      prop(5, 2326098281096745638n, 'carbohydrateAmount', 'd'),
      prop(6, 194321109759130370n, 'fatAmount', 'd'),
      prop(7, 6821297732784735367n, 'calorieAmount', 'd'),
      prop(8, 5478005761577915899n, 'daysOfWeek', 's'),
    ]),
    entity(3, 7388078679713434844n, 'FastingRecordEntity', idUid(8, 6766140616553577231n), [
      objectId(3610928586496878431n, 'uid'),
      prop(3, 1670652884476541348n, 'profileId', 'l'),
      prop(4, 3649057667843028851n, 'targetFastingHours', 'l'),
      prop(5, 6768755886326385407n, 'startDate', 'l'),
      prop(6, 7520599128502395012n, 'endDate', 'l'),
      prop(7, 8671899498205983292n, 'targetEatingHours', 'l'),
      prop(8, 6766140616553577231n, 'fastingRecordId', 'l'),
    ]),
    entity(4, 1148301336005664651n, 'FavoriteFoodEntity', idUid(6, 4598605646228688988n), [
      objectId(7310458366399876030n, 'uid'),
      prop(3, 8938154787732463629n, 'profileId', 'l'),
      prop(4, 2167309125638884554n, 'itemId', 'l'),
      prop(5, 332529248981633508n, 'itemType', 'l'),
      prop(6, 4598605646228688988n, 'favoriteFoodId', 'l'),
    ]),
    entity(5, 8628832145350061358n, 'GlobalSettingsEntity', idUid(21, 4048166716353076361n), [
      objectId(7623019802823469900n),
      prop(2, 3870412451181641019n, 'migrationDone', 'b'),
      prop(3, 3597621039983068582n, 'useRecentsPerMeal', 'b'),
      prop(4, 935611493327907672n, 'subtractCalories', 'b'),
      prop(5, 3510873277504479652n, 'themeBrightness', 'l'),
      prop(6, 4762237701399626935n, 'lastVersionCheckDate', 'l'),
      prop(12, 1628133996845517001n, 'randomMealIdeasJson', 's'),
      prop(13, 2825580657539023471n, 'waterSettingsJson', 's'),
      prop(14, 6452465540176042723n, 'lastMealIdeasSyncDate', 't'),
      prop(17, 9109316457010308722n, 'hideJournalWaterSection', 'b'),
      prop(18, 7625690568855876418n, 'hideJournalPoopLogSection', 'b'),
      prop(19, 4747942922029478174n, 'hideJournalPhysicalActivitySection', 'b'),
      prop(20, 4237335080785795843n, 'hideJournalFriendsSection', 'b'),
      prop(21, 4048166716353076361n, 'hideJournalPromoCodesSection', 'b'),
    ]),
    entity(6, 8686801089837549444n, 'JournalEntity', idUid(6, 2919667403893386776n), [
      objectId(2790964345632547913n, 'uid'),
      prop(3, 8400011893369605088n, 'profileId', 'l'),
      prop(4, 4040815205921825759n, 'date', 'l'),
      prop(5, 5096818800709658924n, 'data', 's'),
      prop(6, 2919667403893386776n, 'journalId', 'l'),
    ]),
    entity(7, 2230146205446047244n, 'LastSyncDateEntity', idUid(5, 8518086151853574348n), [
      objectId(6629513056513922017n),
      prop(2, 198753269673696124n, 'profileId', 'l'),
      prop(4, 5913736448751528201n, 'lastProfileSyncDate', 't'),
      prop(5, 8518086151853574348n, 'lastCoachSyncDate', 't'),
    ]),
    entity(8, 6690629635074713265n, 'MealIdeaEntity', idUid(11, 2962232888190631611n), [
      objectId(2615193735250935239n, 'uid'),
      prop(3, 210142212033002371n, 'name', 's'),
      prop(4, 3337997501487846520n, 'mealIds', 's'),
      prop(5, 6927829903907805534n, 'sortOrder', 'l'),
      prop(6, 2074357013095813194n, 'entries', 's'),
      prop(7, 7325102511669134293n, 'images', 's'),
      prop(8, 5341052081303611342n, 'tags', 's'),
      prop(9, 804389077499374907n, 'beforeMealNotes', 's'),
      prop(10, 3657003796873664078n, 'afterMealNotes', 's'),
      prop(11, 2962232888190631611n, 'mealIdeaId', 'l'),
    ]),
    entity(9, 5772673326966352475n, 'MeasurementEntity', idUid(7, 3795103921763837703n), [
      objectId(2994292114728832427n, 'uid'),
      prop(3, 2506007826966995679n, 'profileId', 'l'),
      prop(4, 1818108205304938757n, 'measurementDefinitionId', 's'),
      prop(5, 4592062956312885113n, 'date', 'l'),
      prop(6, 4904116137996831558n, 'value', 'd'),
      prop(7, 3795103921763837703n, 'measurementId', 'l'),
    ]),
    entity(
      10,
      5691516769210292011n,
      'NotificationDefinitionEntity',
      idUid(6, 6968601204139355970n),
      [
        objectId(901721985738934414n),
        prop(2, 8687730941871620531n, 'title', 's'),
        prop(3, 3937681347852412380n, 'description', 's'),
        prop(4, 8579195284393713495n, 'hour', 'l'),
        prop(5, 5015763574557804704n, 'minute', 'l'),
        prop(6, 6968601204139355970n, 'specificDate', 'l'),
      ],
      {
        relations: [
          {
            id: idUid(1, 6895806677557557862n),
            name: 'notifications',
            targetEntity: idUid(11, 3753560751941292961n),
          },
        ],
      },
    ),
    entity(11, 3753560751941292961n, 'NotificationItemEntity', idUid(2, 6979237385969976998n), [
      objectId(709144973526366958n),
      prop(2, 6979237385969976998n, 'dayId', 'l'),
    ]),
    entity(12, 8480797758895121850n, 'ProfileEntity', idUid(5, 5534830686806929477n), [
      objectId(7221397836552072988n, 'uid'),
      prop(4, 7122823128991232116n, 'profileId', 'l'),
      prop(5, 5534830686806929477n, 'profileJson', 's'),
    ]),
    entity(13, 1408302122451748045n, 'ProfileSettingsEntity', idUid(10, 8362273493081357742n), [
      objectId(4032425456862950515n),
      prop(2, 798441186898269129n, 'profileId', 'l'),
      prop(4, 8906325364155224739n, 'fastingSplit', 's'),
      prop(5, 2553255797096675638n, 'activityTrackerConfiguration', 's'),
      prop(6, 5585003318956905213n, 'fitBitConfiguration', 's'),
      prop(7, 1253924161473723579n, 'enabledSystemMeasurementIds', 'v'),
      prop(8, 202768627159468601n, 'firebaseMessagingToken', 's'),
      prop(9, 6869578209432395575n, 'firebaseAuthToken', 's'),
      prop(10, 8362273493081357742n, 'firebaseAuthTokenExpirationIsoDate', 's'),
    ]),
    entity(
      14,
      7393556267698264417n,
      'ShoppingListEntity',
      idUid(3, 5936529213538807854n),
      [
        objectId(8510081845711846877n),
        prop(2, 743416818470910863n, 'profileId', 'l'),
        prop(3, 5936529213538807854n, 'name', 's'),
      ],
      {
        relations: [
          {
            id: idUid(2, 8064881369184537681n),
            name: 'items',
            targetEntity: idUid(15, 8590192581325759099n),
          },
        ],
      },
    ),
    entity(15, 8590192581325759099n, 'ShoppingListItemEntity', idUid(9, 397179184003241221n), [
      objectId(3549806228347908633n),
      prop(2, 1942224212373729175n, 'name', 's'),
      prop(3, 3640944507433877853n, 'foodId', 'l'),
      prop(4, 6637675953623955094n, 'foodAmount', 'l'),
      prop(5, 4043956493877993321n, 'notes', 's'),
      prop(6, 9131514730235399486n, 'category', 's'),
      prop(7, 4761411632950665359n, 'shoppingListItemType', 'l'),
      prop(8, 6955804511470985474n, 'complete', 'b'),
      prop(9, 397179184003241221n, 'unitOfMeasure', 'l'),
    ]),
    entity(16, 172111856616084532n, 'TodoEntity', idUid(8, 5920387075927537448n), [
      objectId(7271431297712130332n, 'uid'),
      prop(3, 7899709361573391568n, 'profileId', 'l'),
      prop(4, 3878112065057477346n, 'name', 's'),
      prop(5, 6463305863298201606n, 'schedules', 's'),
      prop(6, 2359142560954838334n, 'description', 's'),
      prop(7, 3744483194840778723n, 'videoUrl', 's'),
      prop(8, 5920387075927537448n, 'todoId', 'l'),
    ]),
    entity(17, 8776143031876899369n, 'TodoLogEntity', idUid(6, 8308180454869413181n), [
      objectId(1516381838190436839n, 'uid'),
      prop(3, 7534342361838792125n, 'todoId', 'l'),
      prop(4, 3330991020750997518n, 'date', 'l'),
      prop(5, 2210910128830813785n, 'completed', 'b'),
      prop(6, 8308180454869413181n, 'todoLogId', 'l'),
    ]),
    entity(18, 240645737830904163n, 'UserDefinedMeasurementEntity', idUid(6, 6697994727735889118n), [
      objectId(3802889953853371167n, 'uid'),
      prop(3, 5940491854417976634n, 'profileId', 'l'),
      prop(4, 3825251936661449540n, 'name', 's'),
      prop(5, 4697056026220942292n, 'unitOfMeasureId', 'l'),
      prop(6, 6697994727735889118n, 'measurementDefinitionId', 's'),
    ]),
    entity(19, 8640462685052053954n, 'UserMealPlanEntity', idUid(6, 8855191529297704424n), [
      objectId(875642306375726686n, 'uid'),
      prop(3, 2553581813418906491n, 'profileId', 'l'),
      prop(4, 5479271554952413464n, 'date', 'l'),
      prop(5, 3475261572433595845n, 'data', 's'),
      prop(6, 8855191529297704424n, 'mealPlanId', 'l'),
    ]),
    entity(20, 8966527334563372051n, 'WaterTargetEntity', idUid(4, 2667649595897257694n), [
      objectId(7276878557206630176n),
      prop(2, 6674768556168774389n, 'profileId', 'l'),
      prop(3, 4209086474836427348n, 'date', 'l'),
      prop(4, 2667649595897257694n, 'amount', 'l'),
    ]),
    entity(21, 6498449066155675136n, 'AuthSettingsEntity', idUid(6, 6853465139150902315n), [
      objectId(3497617872811862431n),
      prop(2, 1671517114082960976n, 'authToken', 's'),
      prop(3, 8610335460005846529n, 'profileId', 'l'),
      prop(4, 2265187389815818803n, 'firebaseDeviceToken', 's'),
      prop(5, 5877034709641389708n, 'firebaseAuthToken', 's'),
      prop(6, 6853465139150902315n, 'firebaseAuthTokenExpirationIsoDate', 's'),
    ]),
    entity(22, 3905550642144381964n, 'FirebaseTopicSubscriptionEntity', idUid(4, 5910200510688296461n), [
      objectId(2256603411935860511n),
      prop(2, 9110420892228632068n, 'profileId', 'l'),
      prop(3, 2565863612845879734n, 'topic', 's'),
      prop(4, 5910200510688296461n, 'isCoachRelated', 'b'),
    ]),
    entity(23, 3207589785516717399n, 'MealNotificationEntity', idUid(7, 1481087765783394544n), [
      objectId(3069066751752862586n),
      prop(3, 3055112626045681200n, 'profileId', 'l'),
      prop(4, 9064851319979235897n, 'mealId', 'l'),
      prop(5, 2972300824536188876n, 'hour', 'l'),
      prop(6, 3141062356285575270n, 'minute', 'l'),
      prop(7, 1481087765783394544n, 'enabled', 'b'),
    ]),
    entity(24, 4265048643569598871n, 'WaterNotificationEntity', idUid(9, 7653039991170139487n), [
      objectId(61802136536800245n),
      prop(2, 3656860512018526574n, 'profileId', 'l'),
      prop(3, 930462956832848930n, 'enabled', 'b'),
      prop(4, 8008187344227538947n, 'startHour', 'l'),
      prop(5, 7736243627592897082n, 'startMinute', 'l'),
      prop(6, 7359432393690830159n, 'endHour', 'l'),
      prop(7, 2726771982423781964n, 'endMinute', 'l'),
      prop(8, 6207499077745485224n, 'intervalHours', 'l'),
      prop(9, 7653039991170139487n, 'notificationIds', 'v'),
    ]),
    entity(25, 8567949840807978078n, 'CompareFoodItemEntity', idUid(3, 792309377374230063n), [
      objectId(9023784207422142765n),
      prop(2, 5878418810442934248n, 'foodId', 'l'),
      prop(3, 792309377374230063n, 'foodType', 'l'),
    ]),
    entity(
      26,
      4767090202416943330n,
      'CompareFoodItemListEntity',
      idUid(3, 7821791349508731877n),
      [
        objectId(2018583399388932355n),
        prop(2, 6497696315077937715n, 'profileId', 'l'),
        prop(3, 7821791349508731877n, 'name', 's'),
      ],
      {
        relations: [
          {
            id: idUid(3, 1743767866779265949n),
            name: 'items',
            targetEntity: idUid(25, 8567949840807978078n),
          },
        ],
      },
    ),
    entity(
      27,
      5640802284010991727n,
      'WorkoutLogEntity',
      idUid(12, 5723867061757892111n),
      [
        objectId(7547042922901864901n),
        prop(2, 4829938069791563315n, 'serverId', 'l', { flags: 8, index: idUid(3, 2093479256843671544n) }),
        prop(3, 621476878150120320n, 'originalWorkoutId', 'l'),
        prop(4, 2931907910538575912n, 'profileId', 'l'),
        prop(5, 1784686717377232624n, 'date', 'l'),
        prop(6, 6820251350563086845n, 'caloriesBurned', 'l'),
        prop(7, 4856145026160323478n, 'userRating', 'l'),
        prop(8, 4538554741669577350n, 'userNotes', 's'),
        prop(9, 4066413149861069101n, 'name', 's'),
        prop(10, 5897034117166472343n, 'beforeNotes', 's'),
        prop(11, 4382588860877100909n, 'afterNotes', 's'),
        prop(12, 5723867061757892111n, 'workoutSetsJson', 's'),
      ],
      {
        backlinks: [{ name: 'logs', sourceEntity: 'WorkoutLogEntryEntity', sourceField: 'workoutLogEntity' }],
      },
    ),
    entity(28, 1157649195578691612n, 'WorkoutLogEntryEntity', idUid(10, 7113451633765739718n), [
      objectId(2555158404359317845n),
      prop(2, 668116896140916032n, 'serverId', 'l', { flags: 8, index: idUid(4, 7040192859967885287n) }),
      prop(3, 3998799158805053733n, 'setId', 's'),
      prop(4, 7269981631989150849n, 'setNumber', 'l'),
      prop(5, 7550940293121858009n, 'exerciseId', 'l'),
      prop(7, 2282114247779379202n, 'numberOfReps', 'l'),
      prop(8, 7961885145723744052n, 'weight', 'd'),
      prop(9, 5660624587933834154n, 'workoutLogEntityId', 'r', {
        flags: 520,
        index: idUid(5, 5164324949801322961n),
        target: 'WorkoutLogEntity',
      }),
      prop(10, 7113451633765739718n, 'setEntryId', 's'),
    ]),
    entity(29, 1210718056400909573n, 'WorkoutProgressEntity', idUid(3, 4627130451719054889n), [
      objectId(1248045745894933832n),
      prop(2, 7370043126672598685n, 'profileId', 'l'),
      prop(3, 4627130451719054889n, 'workoutLogJson', 's'),
    ]),
    entity(30, 818586139702025287n, 'JournalMacroSettingsEntity', idUid(3, 8959502740984790089n), [
      objectId(7212335237457408914n),
      prop(2, 6318771539450532476n, 'profileId', 'l'),
      prop(3, 8959502740984790089n, 'nutrientsToShowList', 'v'),
    ]),
    entity(32, 1422724246592636380n, 'MealSuggestionConfigEntity', idUid(4, 2357464986271092028n), [
      objectId(4157014025700520387n),
      prop(2, 1870984233915045597n, 'profileId', 'l'),
      prop(3, 1633774698104926638n, 'mealId', 'l'),
      prop(4, 2357464986271092028n, 'config', 's'),
    ]),
    entity(33, 8841330802205195921n, 'FastingNotificationConfigEntity', idUid(5, 4511561878385858477n), [
      objectId(7653314368529821820n),
      prop(2, 3178726609817728374n, 'profileId', 'l'),
      prop(3, 8099921285507121638n, 'isCurrentFastNotificationEnabled', 'b'),
      prop(4, 5355561245617958871n, 'isDailyFastNotificationEnabled', 'b'),
      prop(5, 4511561878385858477n, 'fastingScheduleJson', 's'),
    ]),
    entity(34, 3125061031126642234n, 'AppAccessLog', idUid(5, 3135586222821888395n), [
      objectId(2406310038961225823n),
      prop(2, 640320397238002424n, 'profileId', 'l'),
      prop(3, 3417002033528366659n, 'firstSeenOn', 'l'),
      prop(4, 8649898938775947087n, 'lastSeenOn', 'l'),
      prop(5, 3135586222821888395n, 'appLaunchCount', 'l'),
    ]),
    entity(35, 8952550258885107689n, 'PromoLog', idUid(4, 263125034327302673n), [
      objectId(8666364280097583752n),
      prop(2, 3575627532983241960n, 'profileId', 'l'),
      prop(3, 6058631995706648336n, 'promoId', 'l'),
      prop(4, 263125034327302673n, 'lastShown', 'l'),
    ]),
  ]);
}

let entities: readonly ModelEntity[] | null = null;

/** The 33 entities in model order; built once, the same list for the life of the process. */
export function localStoreModel(): readonly ModelEntity[] {
  entities ??= buildEntities();
  return entities;
}

let model: StoreModel | null = null;

export function storeModel(): StoreModel {
  model ??= Object.freeze({
    entities: localStoreModel(),
    lastEntityId: idUid(35, 8952550258885107689n),
    lastIndexId: idUid(5, 5164324949801322961n),
    lastRelationId: idUid(3, 1743767866779265949n),
  });
  return model;
}

export function entityByName(name: string): ModelEntity {
  const found = localStoreModel().find((e) => e.name === name);
  if (!found) throw new Error(`Unknown entity ${name}`);
  return found;
}
