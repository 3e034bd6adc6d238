package com.kelvara

import org.junit.Assert.assertEquals
import org.junit.Assert.assertFalse
import org.junit.Test

/**
 * Checks the pieces JavaScript depends on without starting React Native: the name it looks the
 * module up by, the shape the interop layer accepts, and the flavour the constant reports.
 * Run for both apps: ./gradlew testCustomerDebugUnitTest testRetailerDebugUnitTest
 */
class FlavorInfoTest {

  @Test
  fun packageDescribesOneLegacyModuleNamedFlavorInfo() {
    val infos = FlavorInfoPackage().getReactModuleInfoProvider().getReactModuleInfos()

    assertEquals(setOf("FlavorInfo"), infos.keys)
    val info = infos.getValue("FlavorInfo")
    assertEquals("FlavorInfo", info.name)
    assertEquals(FlavorInfoModule::class.java.name, info.className)
    assertFalse("the interop layer only serves non-Turbo modules", info.isTurboModule)
    assertFalse(info.isCxxModule)
    assertFalse(info.canOverrideExistingModule)
  }

  @Test
  fun getConstantsIsDeclaredOnceReturningMap() {
    // Mirrors the reflective look-up the interop layer does on the module class.
    val declared = FlavorInfoModule::class.java.declaredMethods.filter { it.name == "getConstants" }

    assertEquals("one getConstants, no bridging copy", 1, declared.size)
    assertEquals(Map::class.java, declared.single().returnType)
    assertEquals(0, declared.single().parameterCount)
  }

  @Test
  fun constantsReportThisBuildsFlavourVersionNameAndApplicationId() {
    val applicationIds =
        mapOf("customer" to "com.kelvara.customer", "retailer" to "com.kelvara.retailer")

    assertEquals(
        mapOf("FLAVOR" to BuildConfig.FLAVOR, "VERSION_NAME" to BuildConfig.VERSION_NAME),
        FlavorInfoModule.constants(),
    )
    assertEquals(
        "application id of the ${BuildConfig.FLAVOR} build",
        applicationIds[BuildConfig.FLAVOR],
        BuildConfig.APPLICATION_ID,
    )
  }
}
